// The kit catalogue: every component screens take from the app kit, under one name each.
// The parts that only later screens draw have entries of their own, so that the first screens
// load without them: '#/kit/<folder>' for bottomSheet, calendarCard, collapsible, dateTime,
// expandable, fab, filter, flashSectionList, input, keyboard, pager, qr, select, settings,
// signOut, slider, status, swipeList, tabs and webview; '#/kit/checkbox' for the form-bound check
// boxes and '#/kit/list' for the list item with its swipeable form.
export { Box, type BoxProps } from './layout/Box';
export { Divider } from './layout/Divider';
export { ShadowView } from './layout/ShadowView';
export { getBoxRadius, type BoxRadius } from './layout/boxLayout';
export { TapArea, type TapAreaProps } from './layout/TapArea';
export {
  Text,
  TextLinkBase,
  TextBase,
  type TextProps,
  type TextColorName,
  type TextType,
  type LinkColors,
} from './text';
export { Icon, Badge, BADGE_MAX_VALUE, type IconProps, type IconSize, type IconColorName } from './icon';
export { Button, type ButtonProps } from './button/Button';
export { LoadingState } from './button/LoadingState';
export { Header, type HeaderProps } from './header/Header';
export { HeaderOfflineAlert } from './header/HeaderOfflineAlert';
export { HeaderIcon } from './header/HeaderIcon';
export { HeaderChildrenContainer } from './header/HeaderChildrenContainer';
export { HeaderTitle } from './header/HeaderTitle';
export { useScreenTitle } from './internal/navigation';
export type { HeaderSlotContent } from './header/Children';
export { Page, type PageProps } from './page/Page';
export { PageState } from './page/PageState';
export { EmptyState, ErrorState } from './page/ErrorState';
export { Alert } from './toast/Alert';
export { Toast } from './toast/Toast';
export { ToastProvider } from './toast/ToastProvider';
export type { ToastOptions } from './toast/types';
export { Image } from './image/Image';
export { EventLogo } from './image/EventLogo';
export type { ListItemProps, RowSlot } from './list/ListItem';
export { ItemDetail, ItemHeader, SectionHeader, ItemStacks } from './list/ItemRows';
export { Dialog, DialogAlert } from './dialog/Dialog';
export { CheckBoxBase } from './checkbox/CheckBox';
export { CheckBox } from './checkbox';
export { ListItem } from './list/ListItem';

// The bottom tab bar, chips and the selector
export { BottomTabBar } from './bottomTabBar/BottomTabBar';
export { Chip } from './chip/Chip';
export { SelectorView, type SelectorViewProps } from './selector/SelectorView';
export {
  KitAnalyticsProvider,
  KitEventLogoProvider,
  KitLinkingProvider,
  type EventLogoSource,
  type OpenUrl as KitOpenUrl,
  type RecordEvent as KitRecordEvent,
} from './appServices';

// A control's hint, heard on the web as its description
export {
  RemountingView,
  SpokenOnlyText,
  useAccessibilityHint,
  useBusyControl,
  type AccessibilityHint,
  type BusyControl,
  type HintProps,
} from './accessibility';
