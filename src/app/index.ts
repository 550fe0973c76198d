// Gesture handling first of all: the native side sets itself up when the library first loads.
import 'react-native-gesture-handler';

export { CorvexEventsApp } from './CorvexEventsApp';
export { startApp } from './startApp';
