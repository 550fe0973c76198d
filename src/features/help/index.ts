// Store side first: the store module loads this folder for its reducers; the screens are in screens/.
export type * from './help.types';
export {
  faqsAsyncActions,
  faqsReducer,
  getQuestions,
  areFAQsLoading,
  getFAQsError,
  groupQuestions,
  searchedFAQs,
} from './faq/faqs';
export { parlovaAsyncActions, parlovaReducer, getParlova, isParlovaLoading, getParlovaError } from './parlova/parlova';
export {
  pickupInfoAsyncActions,
  pickupInfoReducer,
  getPickupInfo,
  isPickupInfoLoading,
  getPickupInfoError,
} from './pickup/pickupInfo';
export { faqsEpic, parlovaEpic, pickupInfoEpic, type HelpDependencies } from './help.epics';
export { useFAQ, useParlova, usePickupInfo } from './hooks/useHelp';
