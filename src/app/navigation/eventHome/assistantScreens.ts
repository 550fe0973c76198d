// The assistant's pages with the transportation feature's location permission for the opt-in.
import { useLocation } from '#/features/transportation';
import { boundPages } from '#/shell';

export const assistantStackPages = boundPages(() =>
  import('#/features/assistant/screens').then((screens) => screens.createAssistantStackScreens({ useLocation })),
);
