/**
 * Describes games and their tasks as the service returns them, and the enriched shapes that the
 * selectors hand to the screens. `string & {}` lets any other type name through while editors
 * still suggest the two known ones.
 */
export type GameType = 'SCAVENGER_HUNT' | 'SPONSORED' | (string & {});

export type GameStatus = 'READY' | 'IN_PROGRESS' | 'COMPLETE' | 'PRIZE_COLLECTED' | 'INCOMPLETE' | 'NONE';

/** One task of a game. */
export type GameTaskRecord = {
  taskId: string;
  code: string;
  isComplete: boolean;
  sponsorId?: string;
  shortDescription?: string;
  longDescription?: string;
  question?: string;
  checkbox?: { text: string }[];
  winDialog?: string;
};

/** One game, as the list gives it and the tasks call returns it (then with `tasks`). */
export type GameRecord = {
  gameId: string;
  name: string;
  description?: string;
  type: GameType;
  status: GameStatus;
  /**
   * Local time in the event's zone, such as '2999-01-04 14:05'; absent when no opening time is
   * given.
   */
  start?: string;
  rules?: string;
  termsAndConditions?: string;
  /**
   * Zero is a real minimum, met before any task is done.
   */
  minTaskToComplete?: number;
  prizePickUpLocation?: string;
  mapPrizePickUpLocation?: string;
  tasks?: GameTaskRecord[];
};

export const NO_UPCOMING_TIME = 'NO_UPCOMING_TIME';

export type GameListRecord = GameRecord & { upcomingGameTime: string; formattedStartDate: string; isUpcoming: boolean };

export type GameSection = { key: string; title: string; data: GameListRecord[] };

/**
 * `badgeIcon` is 0 for an open task, otherwise it counts from 1 and wraps after the last badge.
 */
export type HuntTaskView = GameTaskRecord & { badgeIcon: number };

export type PassportTaskView = GameTaskRecord & {
  sponsorName?: string;
  sponsorLogoUrl?: string;
  sponsorLogoLightUrl?: string;
};
