/*
 * Checks the viewing-mode table from two sides. One group of cases pins the spring numbers of each
 * mode, and the other runs a predicate over all modes and compares the ones that pass with an
 * exact list. A trait that spreads to a further mode therefore fails just as one that is lost.
 */
import type { ViewingMode } from '../types';
import { getAnimationConfig, getViewingModeConfig, VIEWING_MODE_CONFIGS } from './viewingModeConfigs';

/**
 * Object.keys follows the order in which the table is written, and so do the lists that only
 * returns.
 */
const MODES = Object.keys(VIEWING_MODE_CONFIGS) as ViewingMode[];
const only = (test: (mode: ViewingMode) => boolean) => MODES.filter(test);

describe('the viewing-mode table', () => {
  // Uses toBe because the identity matters here: an equal copy would fail.
  it('hands out the same record for the same mode', () => {
    expect(getViewingModeConfig('mini')).toBe(getViewingModeConfig('mini'));
    expect(Object.isFrozen(VIEWING_MODE_CONFIGS)).toBe(true);
  });

  // The damping and stiffness of the table hold for a unit mass, which every spring is given.
  it.each([
    ['fullscreen', { damping: 15, stiffness: 150, mass: 1 }],
    ['mini', { damping: 15, stiffness: 150, mass: 1 }],
    ['rotated-landscape', { damping: 15, stiffness: 150, mass: 1 }],
    ['system-pip', { damping: 20, stiffness: 200, mass: 1 }],
    ['hidden', { damping: 15, stiffness: 150, mass: 1 }],
  ] as const)('springs %s with %o', (mode, spring) => {
    // The expected numbers are literals, so a change to the shared animation constants shows up
    // here as well.
    expect(getAnimationConfig(mode)).toEqual(spring);
  });

  // Each row holds a trait, its predicate and the modes that must pass it. To give a mode a new
  // trait, extend the list of that row.
  it.each([
    [
      'a spring of 20 and 200',
      (mode: ViewingMode) => getAnimationConfig(mode).damping === 20 && getAnimationConfig(mode).stiffness === 200,
      ['system-pip'],
    ],
    [
      'screen-bound enforcement',
      (mode: ViewingMode) => getViewingModeConfig(mode).boundaries.enforceScreenBounds,
      ['mini'],
    ],
    ['a shadow', (mode: ViewingMode) => getViewingModeConfig(mode).styling.shadow.enabled, ['mini']],
    ['rounded corners', (mode: ViewingMode) => getViewingModeConfig(mode).styling.borderRadius > 0, ['mini']],
    [
      'a touch-transparent container that renders',
      (mode: ViewingMode) =>
        getViewingModeConfig(mode).container.shouldRender &&
        getViewingModeConfig(mode).container.pointerEvents === 'box-none',
      ['mini'],
    ],
    [
      'no rendering at all',
      (mode: ViewingMode) => !getViewingModeConfig(mode).container.shouldRender,
      ['system-pip', 'hidden'],
    ],
    [
      'controls that never hide by themselves',
      (mode: ViewingMode) => !getViewingModeConfig(mode).controls.autoHide,
      ['system-pip', 'hidden'],
    ],
    [
      'drag and pinch',
      (mode: ViewingMode) => getViewingModeConfig(mode).gestures.enabledGestures.includes('pinch'),
      ['mini'],
    ],
    [
      'a status bar tied to the controls',
      (mode: ViewingMode) => getViewingModeConfig(mode).statusBar.hideWithControls,
      ['fullscreen'],
    ],
  ])('gives %s only to %j', (_what, test, modes) => {
    // The comparison depends on order: "system-pip" comes before "hidden" in the expected lists
    // because it does so in the table.
    expect(only(test)).toEqual(modes);
  });
});
