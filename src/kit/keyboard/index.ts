export { KeyboardAwareFlatList, KeyboardAwareScrollView } from './KeyboardAware';
