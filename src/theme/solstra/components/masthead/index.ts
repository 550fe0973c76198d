export { isElementOf, isElementOfAny } from './isElementOf';
export { Masthead, mastheadSafeAreaViewStyles, type MastheadProps } from './Masthead';
export {
  MastheadBackButton,
  MastheadIconButton,
  MastheadMenuButton,
  MastheadTitle,
  MastheadTitleArea,
  MastheadTitleArea as MastheadTitleContainer,
} from './MastheadButtons';
export { SideMenu, SideMenuLink, sideMenuSafeAreaViewStyles } from './SideMenu';
