import type { GameType } from './games.types';

export const GAMIFICATION = 'gamification';

export const isHunt = (type?: GameType) => type === 'SCAVENGER_HUNT';

/** A view name for the game's kind: "hunt_" for a scavenger hunt, "passport_" for every other type. */
export const gameViewName = (type: GameType | undefined, view: string) =>
  `${isHunt(type) ? 'hunt' : 'passport'}_${view}`;

export const gameAttributes = (view: string, target?: string) => ({
  feature: GAMIFICATION,
  view,
  ...(target ? { target } : {}),
});
