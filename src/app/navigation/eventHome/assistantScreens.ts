// The assistant's pages with the transportation feature's location permission for the opt-in.
import { createAssistantStackScreens } from '#/features/assistant/screens';
import { useLocation } from '#/features/transportation';

export const assistantStackScreens = createAssistantStackScreens({ useLocation });
