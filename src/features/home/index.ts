export { homeAsyncActions, homeReducer, HOME_SLICE_KEY } from './home.slice';
export type * from './home.types';
export { areHomeLoading, getHomeError, getSessionSpotlight, isHomeRevalidating } from './home.selectors';
export { homeEpic, NO_HOME_FOUND } from './home.epics';

export { useHome } from './hooks/useHome';
export { DEEPLINK_CHANNEL, useEventHomeReadiness } from './hooks/useEventHomeReadiness';
export type { DeepLinkHub } from './hooks/useEventHomeReadiness';
