/*
 * Runs viewport readings through the keyboard calculation and compares whole results, so a wrong
 * edge or offset fails as well as a wrong height.
 */
import { keyboardFromViewport, MIN_KEYBOARD_HEIGHT } from './viewportKeyboard';

const page = { layoutHeight: 844, height: 844, offsetTop: 0, scale: 1 };
const none = { shown: false, height: 0, top: 844, viewportTop: 0 };

describe('keyboardFromViewport', () => {
  // Covered height is the page height less the visible height times the zoom: 844 - 498 = 346,
  // while at zoom 2 a height of 422 gives 844 - 844 = 0. The top edge is not scaled: 249 stays
  // 249. The bar's 56 is below the minimum, and exactly the minimum counts as a keyboard.
  it.each([
    ['the whole page in view', page, none],
    ['a keyboard over the bottom', { ...page, height: 498 }, { shown: true, height: 346, top: 498, viewportTop: 0 }],
    [
      'the visible part moved down to show the field',
      { ...page, height: 498, offsetTop: 120 },
      { shown: true, height: 346, top: 618, viewportTop: 120 },
    ],
    ['a zoomed-in page, no keyboard', { ...page, height: 844 / 2, offsetTop: 300, scale: 2 }, none],
    [
      'a keyboard over a zoomed-in page',
      { ...page, height: 249, scale: 2 },
      { shown: true, height: 346, top: 249, viewportTop: 0 },
    ],
    ['the browser bar coming back', { ...page, height: 844 - 56 }, none],
    [
      'the smallest keyboard',
      { ...page, height: 844 - MIN_KEYBOARD_HEIGHT },
      { shown: true, height: MIN_KEYBOARD_HEIGHT, top: 844 - MIN_KEYBOARD_HEIGHT, viewportTop: 0 },
    ],
    ['fractions of a pixel', { ...page, height: 497.6 }, { shown: true, height: 346, top: 498, viewportTop: 0 }],
  ])('%s', (_case, reading, keyboard) => {
    expect(keyboardFromViewport(reading)).toEqual(keyboard);
  });
});
