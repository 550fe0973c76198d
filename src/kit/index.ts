// The kit catalogue: every component screens take from the app kit, under one name each.
// The heavier parts that only later screens draw have entries of their own, so that the first
// screens load without them: '#/kit/qr', '#/kit/filter', '#/kit/flashSectionList', '#/kit/collapsible'.
export { Box, type BoxProps } from './layout/Box';
export { Divider } from './layout/Divider';
export { ShadowView } from './layout/ShadowView';
export { getBoxRadius, type BoxRadius } from './layout/boxLayout';
export { Text, TextLinkBase, TextBase, type TextProps, type TextColorName, type TextType, type LinkColors } from './text';
export { Icon, Badge, BADGE_MAX_VALUE, type IconProps, type IconSize, type IconColorName } from './icon';
export { Button, type ButtonProps } from './button/Button';
export { LoadingState } from './button/LoadingState';
export { Header, type HeaderProps } from './header/Header';
export { HeaderOfflineAlert } from './header/HeaderOfflineAlert';
export { HeaderIcon } from './header/HeaderIcon';
export { HeaderChildrenContainer } from './header/HeaderChildrenContainer';
export { HeaderTitle } from './header/HeaderTitle';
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
export { CheckBox, CheckboxGroup, CheckBoxBase } from './checkbox/CheckBox';
export { GroupSelect } from './checkbox/GroupSelect';
export { SettingItem, SettingItemBase, SettingItemContainer } from './settings/SettingItem';
export { Switch } from './settings/Switch';
export { SignOutButton, type SignOutButtonProps } from './signOut/SignOutButton';
export { ListItem } from './list';

// Expandable lists, carousel, bottom sheet, floating button and bottom tab bar
export { Accordion, ExpandableList, ExpandableListItem, ExpandableSectionList, type ExpandableSection } from './expandable';
export { SwipeList, type SwipeListProps } from './swipeList';
export { BottomSheet, BottomSheetList } from './bottomSheet';
export { Fab } from './fab';
export { BottomTabBar } from './bottomTabBar/BottomTabBar';

// Inputs, labels, tabs, pager, web view, lists and the gallery
export { Input, InputMultiline, InputBase, InputValidator, type InputProps, type InputBaseProps } from './input';
export { Chip } from './chip/Chip';
export { SeatStatus, Tag, NewLaunch, Recommended, FavoriteIcon } from './status';
export { getSeatStatusColor, getSeatStatusTitle, getTagColor, type SeatStatusKey, type TagType } from './status';
export { KeyboardAwareFlatList, KeyboardAwareScrollView } from './keyboard/KeyboardAware';
export { PagerView, type PagerLayoutOffset, type PagerViewHandle, type TabPage } from './pager';
export { TabView, TabBar, type TabSectionData } from './tabs';
export { WebViewBase } from './webview';

// Pickers, slider, filter sheet, collapsible header and cards
export type { FilterItem, FilterValues } from './filter/types';
export { Select, type SelectProps } from './select/Select';
export { SelectPicker } from './select/SelectPicker';
export { Picker, PickerIOS, PickerAndroid } from './select/Picker';
export { OptionList, OptionListItem } from './select/OptionList';
export type { SelectItem, SelectValue } from './select/types';
export { DateTimeSelector, DateTimeSelectorIOS, DateTimeSelectorAndroid, type DateTimeSelectorProps } from './dateTime/DateTimeSelector';
export { SelectorView, type SelectorViewProps } from './selector/SelectorView';
export { CalendarCard, type CalendarCardProps } from './calendarCard/CalendarCard';
export { MultiSlider, MultiSliderBase, MultiSliderTime, type MultiSliderHandle } from './slider/MultiSlider';
export { MarkerType, SliderType } from './slider/sliderModule';
export {
  KitAnalyticsProvider,
  KitEventLogoProvider,
  KitLinkingProvider,
  type EventLogoSource,
  type OpenUrl as KitOpenUrl,
  type RecordEvent as KitRecordEvent,
} from './appServices';
