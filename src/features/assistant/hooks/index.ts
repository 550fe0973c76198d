// The assistant's hooks, one import point for screens.
export { useConciergeChat } from '../chat/useConciergeChat';
export { useConciergeConfig } from '../config/useConciergeConfig';
export { useConciergeInterests, useConciergeOptIn } from '../optIn/useConciergeOptIn';
export { useConciergeRecommendations } from '../recommend/useConciergeRecommendations';
export { useConciergeSearch } from '../search/useConciergeSearch';
