// The assistant's hooks, one import point for screens.
export { useConciergeChat } from '../chat/useConciergeChat';
export { useConciergeConfig } from '../config/useConciergeConfig';
