// The games pages: the More tab's stack opens them all through the games navigator.
import { GamificationNavigator } from './GamificationNavigator';

export { GamificationNavigator };
export type { GameParamList } from './routes';

/** The More tab stack's games route. */
export const gameMoreScreens = { Gamification: GamificationNavigator } as const;
