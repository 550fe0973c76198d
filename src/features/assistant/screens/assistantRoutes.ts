import type { LumoParams } from './lumo/lumoRoutes';

/** The event stack's assistant pages; the chat names the page it was opened from to pick its suggestions. */
export type AssistantParamList = {
  AskCorvex: { previousRouteName?: string } | undefined;
  Lumo: LumoParams | undefined;
};
