export {
  DateTimeSelector,
  DateTimeSelectorIOS,
  DateTimeSelectorAndroid,
  type DateTimeSelectorProps,
} from './DateTimeSelector';
