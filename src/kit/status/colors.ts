/*
 * Maps the fixed sets of seat statuses and tag types to theme colours and text keys. The two
 * functions build their record from the theme passed in, so a caller must call them again with the
 * new theme when it changes. The typed records make a newly added status or type fail to compile
 * until it has an entry.
 */
import type { Theme } from '#/theme';

export type SeatStatusKey =
  'available' | 'seats_filling_fast' | 'few_seats_left' | 'not_available' | 'walk_up' | 'wait_list';
export type TagType = 'theme' | 'neutral' | 'success' | 'warning' | 'error';

export function getSeatStatusColor(theme: Theme): Record<SeatStatusKey, string> {
  const { color } = theme;
  return {
    available: color.seatStatusAvailable,
    seats_filling_fast: color.seatStatusSeatsFillingFast,
    few_seats_left: color.seatStatusFewSeatsLeft,
    not_available: color.seatStatusNotAvailable,
    walk_up: color.seatStatusWalkUp,
    wait_list: color.seatStatusWaitList,
  };
}

/**
 * A plain record, so it is indexed by status and not called; its values are dotted text keys, not
 * words to display.
 */
export const getSeatStatusTitle: Record<SeatStatusKey, string> = {
  available: 'seatStatus.available',
  seats_filling_fast: 'seatStatus.seatsFillingFast',
  few_seats_left: 'seatStatus.fewSeatsLeft',
  not_available: 'seatStatus.notAvailable',
  walk_up: 'seatStatus.walkup',
  wait_list: 'seatStatus.waitlist',
};

export function getTagColor(theme: Theme): Record<TagType, string> {
  const { color } = theme;
  return {
    theme: color.tagTheme,
    neutral: color.tagNeutral,
    success: color.tagSuccess,
    warning: color.tagWarning,
    error: color.tagError,
  };
}
