// The sponsor pages; what they take of the session catalog arrives with them, when one opens.
import { boundPages } from '#/shell';
import type { Session } from '#/features/catalog';

export const sponsorStackPages = boundPages(() =>
  Promise.all([import('#/features/sponsors/screens'), import('./sponsorSessions')]).then(([{ createSponsorStackScreens }, { sponsoredSessions }]) =>
    createSponsorStackScreens<Session>(sponsoredSessions),
  ),
);
