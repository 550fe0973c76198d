// Gesture handling first of all: on the phones the library sets up its native side when it first loads.
import './gestureRoot';
import './openDatabase';

export { CorvexEventsApp } from './CorvexEventsApp';
export { startApp } from './startApp';
