export { SettingItem, SettingItemBase, SettingItemContainer } from './SettingItem';
export { Switch } from './Switch';
