import { planCarouselFit, type FitHeights, type FitPlan } from './carouselFit';

// A carousel card's room: 214 high, less 16 of padding and 1 of border on each side.
const ROOM = 180;
const details = { date: 16, location: 16, speakers: 16 };

describe('planCarouselFit', () => {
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
      'drops the note that has no room for a line under a three-line title',
      ROOM,
      { top: 60, ...details, status: 22, note: 20 },
      { lines: {}, hidden: ['note'] },
    ],
    [
      'drops a status row of two rows that passes the edge, and the note after it',
      ROOM,
      { top: 60, ...details, status: 52, note: 20 },
      { lines: {}, hidden: ['status', 'note'] },
    ],
    [
      'ends a detail that passes the edge on its last whole line and drops what follows',
      150,
      { top: 60, date: 16, location: 64, speakers: 16, status: 22, note: 20 },
      { lines: { location: 3 }, hidden: ['speakers', 'status', 'note'] },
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
    expect(planCarouselFit(room, heights)).toEqual(plan);
  });
});
