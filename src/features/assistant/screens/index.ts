// The assistant's pages by their route names.
import { AskCorvexPage } from './chat/AskCorvexPage';
import { LumoNavigator } from './lumo/LumoNavigator';

export { AskCorvexPage, LumoNavigator };
export type { UseLumoLocation } from '../location/LumoLocation';
export { createAssistantStackScreens } from './assistantStackScreens';
export type { LumoParamList, LumoParams } from './lumo/LumoNavigator';
// The reminders after a favourite or a reservation, for the screens that offer those.
export { SessionFavoriteInfo } from '../components/reminder/SessionFavoriteInfo';
export { SessionFavoriteToast, SessionReserveInfo } from '../components/reminder/SessionReserveInfo';
