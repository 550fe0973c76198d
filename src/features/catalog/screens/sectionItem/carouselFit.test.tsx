/*
 * Checks `planCarouselFit` as a pure function: each row gives a room and the natural heights of
 * the parts, and names the line limits and hidden parts expected back. No component is rendered.
 */
import { planCarouselFit, type FitHeights, type FitPlan } from './carouselFit';

// A carousel card's room: 214 high, less 16 of padding and 1 of border on each side.
const ROOM = 180;
/**
 * Three one-line details, which with two gaps of 4 take 3 * 16 + 2 * 4 = 56.
 */
const details = { date: 16, location: 16, speakers: 16 };

describe('planCarouselFit', () => {
  // In the first row the details run from 52 to 108, the status from 120 to 142 and the note from
  // 154 to 174, inside 180. With a top of 60 the status would end at 162 and push a 20 high note
  // to 194; without it the note ends at 160.
  it.each<[string, number, FitHeights, FitPlan]>([
    [
      'leaves a card that fits as it is',
      ROOM,
      { top: 40, ...details, status: 22, note: 20 },
      { lines: {}, hidden: [] },
    ],
    [
      'keeps the whole lines of the note that fit',
      ROOM,
      { top: 40, ...details, status: 22, note: 80 },
      { lines: { note: 1 }, hidden: [] },
    ],
    [
      'drops the status row that would leave the note no line under a three-line title',
      ROOM,
      { top: 60, ...details, status: 22, note: 20 },
      { lines: {}, hidden: ['status'] },
    ],
    [
      'drops a status row of two rows that passes the edge, and keeps the note after the details',
      ROOM,
      { top: 60, ...details, status: 52, note: 20 },
      { lines: {}, hidden: ['status'] },
    ],
    [
      'ends a detail on the last whole line that leaves the note its first line, and drops what follows',
      150,
      { top: 60, date: 16, location: 64, speakers: 16, status: 22, note: 20 },
      { lines: { location: 1 }, hidden: ['speakers', 'status'] },
    ],
    [
      'keeps the note to the lines left below a full card',
      ROOM,
      { top: 60, ...details, status: 22, note: 80 },
      { lines: { note: 2 }, hidden: ['status'] },
    ],
    [
      'drops the details that would leave the note no line where the top leaves little room',
      110,
      { top: 60, date: 16, location: 16, note: 40 },
      { lines: { note: 1 }, hidden: ['date', 'location'] },
    ],
    [
      'takes a note straight after the details when there is no status row',
      ROOM,
      { top: 60, ...details, note: 60 },
      { lines: { note: 2 }, hidden: [] },
    ],
    [
      'counts a part that ends within half a point of the edge as fitting',
      ROOM,
      { top: 40, ...details, status: 22, note: 26.4 },
      { lines: {}, hidden: [] },
    ],
  ])('%s', (_name, room, heights, plan) => {
    // `toEqual` compares by value, so the shared `NO_FIT` object matches a literal. The order of
    // `hidden` counts: it follows the card from top to bottom.
    expect(planCarouselFit(room, heights)).toEqual(plan);
  });
});
