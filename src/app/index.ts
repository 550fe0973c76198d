export { CorvexEventsApp } from './CorvexEventsApp';
export { startTranslations } from './translations';
