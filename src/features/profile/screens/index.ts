// The profile page and its settings, apart from the store side so the store loads no screen.
import { ProfilePage } from './ProfilePage';

export { ProfilePage };
export * from './ProfileSettings';

/** The More tab stack's profile screen. */
export const profileStackScreens = { Profile: ProfilePage } as const;
