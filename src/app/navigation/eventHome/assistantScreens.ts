// The assistant's pages with the transportation feature's location permission for the opt-in.
import { useLocation } from '#/features/transportation';
import { boundPages } from '#/shell';

import { loadLaterScreens } from '../loadLaterScreens';

export const assistantStackPages = boundPages(() =>
  loadLaterScreens().then(({ assistant }) => assistant.createAssistantStackScreens({ useLocation })),
);
