export { default as PlatformDateTimePicker } from '@react-native-community/datetimepicker';
