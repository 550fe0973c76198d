export { CorvexEventsApp } from './CorvexEventsApp';
