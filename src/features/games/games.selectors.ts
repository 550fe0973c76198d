/*
 * Derives what the screens show from the game state, the active event and the sponsor list. List
 * entries gain start labels and an upcoming flag, and then feed the sections, the single-game
 * lookup and the details. The loaded tasks gain badge numbers for a hunt or sponsor data for a
 * sponsored game. Derived arrays and merged objects go through createSelector, so they keep their
 * identity while their inputs do and do not cause needless renders.
 */
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { t } from 'i18next';

import { getActiveEvent, type EventRecord } from '#/features/events';
import { getSponsorList } from '#/features/sponsors';
import { DateUtils } from '#/foundation';
import type { RootState } from '#/services';

import type { GameState } from './games.reducer';
import {
  NO_UPCOMING_TIME,
  type GameListRecord,
  type GameRecord,
  type GameSection,
  type HuntTaskView,
  type PassportTaskView,
} from './games.types';

/** Entries of the hunt badge art set, keyed 1 to N. */
export const HUNT_BADGE_COUNT = 6;

/**
 * The cast goes through unknown, so the compiler does not check that the reducer is mounted under
 * the key `game`; renaming the key in the store means changing it here.
 */
const root = (state: RootState) => (state as unknown as { game: GameState }).game;

export const getGameState = (state: RootState) => root(state);
export const getGameChallengeState = (state: RootState) => root(state).games;
export const getGameTaskState = (state: RootState) => root(state).tasks;
export const getCompleteGameTaskState = (state: RootState) => root(state).completeTask;

export const getGameChallenges = (state: RootState) => getGameChallengeState(state).games;
export const areGameChallengesLoading = (state: RootState) => getGameChallengeState(state).loading;
export const getGameChallengesError = (state: RootState) => getGameChallengeState(state).error;

/**
 * With a zone the start is handed to DateUtils together with it; without one dayjs parses it by
 * its own rules. A missing or empty start gives undefined, which both callers handle.
 */
function startOf(start: string | undefined, zone: string | undefined) {
  if (!start) return undefined;
  return zone ? DateUtils.getDate({ date: start, timezone: zone }) : dayjs(start);
}

/** Now minus the start, in milliseconds. */
export function getGameTimeDiff(start: string | undefined, zone: string | undefined): number {
  // Negative while the start lies ahead: ten minutes before it the result is about -600000.
  // Without a start it is 0, which does not count as upcoming.
  const instant = startOf(start, zone);
  return instant ? dayjs().diff(instant) : 0;
}

/**
 * A missing time format means 12-hour. The event's own zone abbreviation is appended after
 * formatting, because inside the pattern its letters would be read as tokens; without one the
 * pattern's z supplies the zone. At five past three in the afternoon the time part is "3:05 PM" or
 * "15:05".
 */
function getGameTime(start: string | undefined, event: EventRecord | undefined): string {
  const instant = startOf(start, event?.eventTimezone);
  if (!instant) return '';
  const twelve = (event?.eventTimeFormat ?? '12 hour') === '12 hour';
  const abbreviation = event?.eventTimezoneAbbreviation;
  if (!abbreviation) return instant.format(twelve ? 'dddd h:mm A z' : 'dddd H:mm z');
  return `${instant.format(twelve ? 'dddd h:mm A' : 'dddd H:mm')} ${abbreviation}`;
}

/**
 * A game without a start is never upcoming and has an empty formatted date. Games that are not
 * upcoming share NO_UPCOMING_TIME as their label, which later gathers them in one section.
 */
export function toGameListRecord(game: GameRecord, event: EventRecord | undefined): GameListRecord {
  const isUpcoming = Boolean(game.start) && getGameTimeDiff(game.start, event?.eventTimezone) < 0;
  const formattedStartDate = getGameTime(game.start, event);
  const upcomingGameTime = isUpcoming
    ? t('gameChallenge.upcomingGameStartLabel', { gameName: game.name, upcomingGameTimeText: formattedStartDate })
    : NO_UPCOMING_TIME;
  return { ...game, upcomingGameTime, formattedStartDate, isUpcoming };
}

/**
 * The common base of the list selectors. It recomputes, and reads the clock again, only when the
 * games or the active event change.
 */
export const getFilteredGamesChallenges = createSelector([getGameChallenges, getActiveEvent], (games, event) =>
  games.map((game) => toGameListRecord(game, event)),
);

/**
 * Groups by label, with sections in order of first appearance and games in list order within each.
 * For a started game A, an upcoming B and a started C, the result is a section with A and C
 * followed by one with B. The label serves as both key and title, so upcoming games share a
 * section only when their texts are identical.
 */
export const getGamesByUpcomingTime = createSelector([getFilteredGamesChallenges], (games): GameSection[] => {
  const sections = new Map<string, GameListRecord[]>();
  for (const game of games) sections.set(game.upcomingGameTime, [...(sections.get(game.upcomingGameTime) ?? []), game]);
  return [...sections].map(([key, data]) => ({ key, title: key, data }));
});

/**
 * True for an empty list as well, so check the list's length where that difference matters.
 */
export const areAllUpcomingGames = createSelector([getFilteredGamesChallenges], (games) =>
  games.every((game) => game.isUpcoming),
);

export const findChallengeGame = <G extends { gameId: string }>(games: readonly G[], gameId?: string): G | undefined =>
  games.find((game) => game.gameId === gameId);

export const getGameChallengeIds = (state: RootState, gameId?: string) =>
  findChallengeGame(getFilteredGamesChallenges(state), gameId);

export const areChallengeDetailsLoading = (state: RootState) => getGameTaskState(state).loading;
export const getChallengeDetailsError = (state: RootState) => getGameTaskState(state).error;

/**
 * One shared object, so the details selector returns the same reference for as long as nothing is
 * loaded.
 */
const NOTHING_LOADED = {} as Partial<GameListRecord>;

/** The loaded details with the list's fields laid over them, the list winning. */
export const getChallengeDetails = createSelector(
  [(state: RootState) => getGameTaskState(state).challengeDetails, getFilteredGamesChallenges],
  (details, games) => {
    // Callers get an empty object instead of undefined and can read fields straight away, each of
    // them possibly undefined.
    if (!details) return NOTHING_LOADED;
    const listed = findChallengeGame(games, details.gameId);
    // The tasks are taken from the details again because the list entry is spread last and could
    // override them. When the list lacks the game, the details are returned without the label and
    // upcoming fields.
    return listed ? { ...details, ...listed, tasks: details.tasks } : details;
  },
);

/**
 * The fallback array is created inside the memoised function, so it too stays the same between
 * calls.
 */
export const getTaskChallenges = createSelector(
  [(state: RootState) => getGameTaskState(state).challengeDetails],
  (details) => details?.tasks ?? [],
);

/**
 * Numbers only the finished tasks, in task order, and starts again at 1 after the last badge.
 * Finished, open, finished gives 1, 0, 2, and a seventh finished task gets 1 again. The 0 matches
 * no key in the badge art, so open tasks have no icon.
 */
export const getAllTasks = createSelector([getTaskChallenges], (tasks): HuntTaskView[] => {
  let counter = 1;
  return tasks.map((task) => {
    if (!task.isComplete) return { ...task, badgeIcon: 0 };
    const badgeIcon = counter;
    counter = counter === HUNT_BADGE_COUNT ? 1 : counter + 1;
    return { ...task, badgeIcon };
  });
});

/**
 * Any type other than SPONSORED, or a game without tasks, gives an empty list.
 */
export const getAllSponsoredTasks = createSelector(
  [(state: RootState) => getGameTaskState(state).challengeDetails, getSponsorList],
  (details, sponsors): PassportTaskView[] => {
    if (!details || details.type !== 'SPONSORED' || !details.tasks?.length) return [];
    return details.tasks.map((task) => {
      // Joins on the exhibitor id, first match winning. A task whose sponsor is not in the list is
      // kept unchanged, so its tile appears without a name or logo.
      const sponsor = sponsors.find((candidate) => candidate.exhibitorID === task.sponsorId);
      return sponsor
        ? {
            ...task,
            sponsorName: sponsor.displayName,
            sponsorLogoUrl: sponsor.logoUrl,
            sponsorLogoLightUrl: sponsor.logoLightUrl,
          }
        : task;
    });
  },
);

/**
 * Searches the loaded game only and gives undefined when no task matches.
 */
export const getGameActivity = (state: RootState, code?: string) =>
  getTaskChallenges(state).find((task) => task.code === code);

export const isGameTaskCompleted = (state: RootState) => getCompleteGameTaskState(state).completed;
export const isGameTaskCompleting = (state: RootState) => getCompleteGameTaskState(state).completing;
export const getCompleteGameTaskError = (state: RootState) => getCompleteGameTaskState(state).error;
