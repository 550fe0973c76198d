/*
 * Covers the pure chat helpers and the link check with tables of inputs and expected results.
 * Letters stand in for grid items, and suggestions are read through a real i18next instance that
 * holds just the texts of the case at hand.
 */
import { createInstance, type TFunction } from 'i18next';

import { getAnswerLinkAction } from './answerLinks';
import { getTooltipsFromTranslation, getUniqueMessagesById, rearrangeForColumnFirstDisplay } from './chatUtils';

// The shell's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * A separate instance per call keeps the cases apart. With initImmediate false and inline
 * resources, t is ready on return without awaiting init.
 */
function translator(tooltips: Record<string, string[]>): TFunction {
  const i18n = createInstance();
  void i18n.init({
    lng: 'en-US',
    compatibilityJSON: 'v3',
    initImmediate: false,
    resources: { 'en-US': { translation: { askCorvex: { tooltips } } } },
  });
  return i18n.t;
}

describe('the chat utilities', () => {
  // The count used is the smallest of the visible count, the twelve letters and the maximum, so 20
  // visible gives nine. Even indexes come first, then odd ones: a b c d becomes acbd.
  it.each<[number, number, string]>([
    [9, 9, 'acegibdfh'],
    [4, 9, 'acbd'],
    [3, 9, 'acb'],
    [1, 9, 'a'],
    [0, 9, ''],
    [20, 9, 'acegibdfh'],
  ])('arranges %i of the items (at most %i) column by column', (visible, max, expected) => {
    expect(rearrangeForColumnFirstDisplay([...'abcdefghijkl'], visible, max).join('')).toBe(expected);
  });

  it('keeps the first message of each id', () => {
    const message = (_id: number, text: string) => ({ _id, text, user: { _id: 1 }, createdAt: 0 });
    expect(
      getUniqueMessagesById([message(2, 'answer'), message(2, ''), message(1, 'question')]).map((m) => m.text),
    ).toEqual(['answer', 'question']);
  });

  // SessionDetails has no group of its own and falls to the default. EventCalendar has one, but
  // its texts are absent here, so the lookup yields the empty default list.
  it.each<[string, Record<string, string[]>, string | undefined, string[]]>([
    ['the catalog group', { catalog: ['c1'], default: ['d1'] }, 'EventCatalog', ['c1']],
    ['the default group for other routes', { catalog: ['c1'], default: ['d1'] }, 'SessionDetails', ['d1']],
    ['the default group without a route', { default: ['d1'] }, undefined, ['d1']],
    ['the default group when the route’s group is empty', { catalog: [], default: ['d1'] }, 'EventCatalog', ['d1']],
    ['nothing when the default group is empty too', { default: [] }, 'EventCalendar', []],
  ])('suggests %s', (_name, tooltips, route, expected) => {
    expect(getTooltipsFromTranslation(translator(tooltips), route)).toEqual(expected);
  });

  // The empty address is refused before the link check runs.
  it.each([
    ['redededeviri://events/vertix/tabs/catalog?sessionId=S1', 'app'],
    ['https://events.corvex.example/events/vertix/tabs/home', 'app'],
    ['https://example.com/page', 'browser'],
    ['http://example.com/page', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['', 'refused'],
  ])('opens an answer’s link %s as %s', (url, kind) => {
    expect(getAnswerLinkAction(url).kind).toBe(kind);
  });
});
