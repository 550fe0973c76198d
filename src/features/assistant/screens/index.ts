// The assistant's pages by their route names.
import { AskCorvexPage } from './chat/AskCorvexPage';
import { LumoNavigator } from './lumo/LumoNavigator';

export { AskCorvexPage, LumoNavigator };
export type { LumoParamList, LumoParams } from './lumo/LumoNavigator';

/** The event-home stack's assistant pages. */
export const assistantStackScreens = { AskCorvex: AskCorvexPage, Lumo: LumoNavigator } as const;
