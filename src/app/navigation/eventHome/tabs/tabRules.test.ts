/*
 * Checks the event home's tab rules with tables of cases: which middle tab a set of features
 * yields, and which badge and label the More tab gets from its counts and switches. Each badge row
 * feeds the same inputs to both functions, so badge and label are checked against each other's
 * state.
 */
import { middleTabFor, moreAccessibilityLabel, moreBadge } from './tabRules';

/**
 * Echoes the key, with any label in brackets, so a nested call reads as
 * `ada.button.moreMenu(ada.button.survey_plural)` and no translations are needed.
 */
const t = (key: string, options?: { label?: string }) => (options?.label ? `${key}(${options.label})` : key);

describe('event home tab rules', () => {
  it.each([
    [
      { transportation: {}, wayfinding: {} },
      { route: 'EventTransportationTab', unmountOnBlur: false },
    ],
    [
      { wayfinding: {}, maps: { showInNav: true } },
      { route: 'EventNavigateTab', unmountOnBlur: false },
    ],
    [{ wayfinding: { siteExternalIdentifier: 'S' } }, { route: 'EventNavigateTab', unmountOnBlur: true }],
    [{ maps: { showInNav: true } }, { route: 'EventMapsTab', unmountOnBlur: false }],
    [{ maps: { showInNav: false } }, undefined],
    [{}, undefined],
  ])('features %j give the middle tab %j', (features, expected) => {
    expect(middleTabFor(features)).toEqual(expected);
  });

  // The 120 and 99 rows pin the cap from both sides: 99 still prints as itself.
  it.each([
    [2, 0, true, false, '2', 'ada.button.moreMenu(ada.button.survey_plural)'],
    [0, 120, false, true, '99+', 'ada.button.moreMenu(ada.button.message_plural)'],
    [0, 99, false, true, '99', 'ada.button.moreMenu(ada.button.message_plural)'],
    [0, 0, true, true, undefined, 'ada.button.moreMenu_zero'],
    [0, 3, true, true, '3', 'ada.button.moreMenu(ada.button.message_plural ada.button.or ada.button.survey_plural)'],
  ])(
    '%i surveys and %i messages (evaluations %s, messages %s): badge %s, label %s',
    (surveys, messages, evaluations, inApp, badge, label) => {
      const inputs = {
        incompleteSurveyCount: surveys,
        unreadInAppMessagesCount: messages,
        isEvaluationsEnabled: evaluations,
        isInAppMessageEnabled: inApp,
      };
      expect(moreBadge(inputs)).toBe(badge);
      expect(moreAccessibilityLabel(inputs, t)).toBe(label);
    },
  );
});
