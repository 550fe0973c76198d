/*
 * Follows links from their text to the screen and options the navigator is given, and checks the
 * filters around that path. Most cases go through checkLink first, so the prefix match, path
 * clean-up, route lookup and parameter rules are tested together. The last two groups cover the
 * yes-or-no questions asked of an address, which differ: one concerns schemes the URL opener
 * accepts, the other whether a link leads to a page.
 */
import { checkLink, isFollowableLink, isOpenableUrl } from './linkCheck';
import { getNavigationOptionsFromRoute, sanitizeParams } from './linkRoutes';

/**
 * Only an app link carries an event and a route, so for the other kinds the result is the kind
 * alone and a test can compare it whole.
 */
function navigateFor(url: string) {
  const link = checkLink(url);
  if (link.kind !== 'app') return { kind: link.kind };
  return { kind: link.kind, eventId: link.eventId, navigate: getNavigationOptionsFromRoute(link.route) };
}

const app = (path: string) => `redededeviri://${path}`;

describe('deep-link routes', () => {
  // Parameters can choose the screen as well as fill it: "tabs/catalog" opens the catalog tab, but
  // with sessionId=S1 it opens SessionDetails, where the value arrives as sessionID. Some screens
  // take a fixed set, so the sponsor link turns sponsorId into exhibitorId and drops foo.
  // showOnboarding is true only for the text "true"; "yes" gives false. A survey with a sessionId
  // gets fromDeeplink false unless the link itself says true.
  it.each([
    [app('events/E1'), 'EventHomeTab', { fromDeeplink: true }],
    [app('events/E1/tabs'), 'EventHomeTab', { fromDeeplink: true }],
    [app('events/E1/tabs/home?x=1'), 'EventHomeTab', { x: '1', fromDeeplink: true }],
    [app('events/E1/tabs/catalog?sessionId=S1'), 'SessionDetails', { sessionID: 'S1', fromDeeplink: true }],
    [app('events/E1/tabs/catalog'), 'EventCatalogTab', { fromDeeplink: true }],
    [
      app('events/E1/tabs/catalog/filter?track=T'),
      'EventCatalogTab',
      { screen: 'EventCatalog', params: { filter: { track: 'T' }, fromDeeplink: true }, initial: false },
    ],
    [
      app('events/E1/tabs/planner?showOnboarding=true'),
      'EventCalendarTab',
      { showOnboarding: true, fromDeeplink: true },
    ],
    [
      app('events/E1/tabs/planner?showOnboarding=yes'),
      'EventCalendarTab',
      { showOnboarding: false, fromDeeplink: true },
    ],
    [app('events/E1/tabs/navigate'), 'EventTransportationTab', { fromDeeplink: true }],
    [
      app('events/E1/tabs/navigate/transport?from=V1'),
      'EventTransportationTab',
      { from: 'V1', screenName: 'TransportationInfo', fromDeeplink: true },
    ],
    [app('events/E1/tabs/navigate/maps'), 'EventTransportationTab', { screenName: 'Venues', fromDeeplink: true }],
    [app('events/E1/tabs/navigate/wayfinding'), 'WayFinding', { fromDeeplink: true }],
    [app('events/E1/tabs/wayfinding'), 'EventNavigateTab', { fromDeeplink: true }],
    [app('events/E1/tabs/maps'), 'EventMapsTab', { fromDeeplink: true }],
    [app('events/E1/tabs/maps?url=u&title=t&x=1'), 'ImagePanZoom', { title: 't', url: 'u', fromDeeplink: true }],
    [
      app('events/E1/tabs/more?x=1'),
      'EventMoreMenuTab',
      { screen: 'EventMoreMenu', initial: true, fromDeeplink: true },
    ],
    [
      'https://events.corvex.example/events/E1/tabs/more/faq',
      'EventMoreMenuTab',
      { screen: 'FAQs', params: { fromDeeplink: true }, initial: false },
    ],
    [
      app('events/E1/tabs/more/games?gameId=G'),
      'EventMoreMenuTab',
      { screen: 'Gamification', params: { gameId: 'G', fromDeeplink: true }, initial: false },
    ],
    [app('events/E1/tabs/more/evaluations?sessionId=S2'), 'SurveyFeedback', { sessionId: 'S2', fromDeeplink: false }],
    [
      app('events/E1/tabs/more/evaluations?sessionId=S2&fromDeeplink=true'),
      'SurveyFeedback',
      { sessionId: 'S2', fromDeeplink: true },
    ],
    [
      app('events/E1/tabs/more/evaluations'),
      'EventMoreMenuTab',
      { screen: 'Surveys', params: { fromDeeplink: true }, initial: false },
    ],
    [
      app('events/E1/tabs/home/sponsors'),
      'EventMoreMenuTab',
      { screen: 'SponsorList', params: { fromDeeplink: true }, initial: false },
    ],
    [
      app('events/E1/tabs/home/sponsors/sponsor-info?sponsorId=X&foo=1'),
      'SponsorDetails',
      { exhibitorId: 'X', fromDeeplink: true },
    ],
    [app('events/E1/tabs/home/sponsors/expoHallMap?floor=2'), 'ImagePanZoom', { floor: '2', fromDeeplink: true }],
    [app('events/E1/tabs/more/parlova'), 'Parlova', { fromDeeplink: true }],
  ])('%s opens %s', (url, name, options) => {
    // The event id is returned beside the navigation and is no part of the options, so the caller
    // can compare it with the active event first.
    expect(navigateFor(url)).toEqual({ kind: 'app', eventId: 'E1', navigate: { name, options } });
  });

  // The same path gives different results by prefix: an unknown page is refused under the app's
  // own scheme, while a foreign host with a valid event path is simply a web page. The javascript,
  // data and intent addresses fail on their scheme.
  it.each([
    ['an unknown route of the app', app('events/E1/tabs/nowhere'), { kind: 'refused' }],
    ['an app link without an event', app('settings'), { kind: 'refused' }],
    ['a foreign host', 'https://example.org/events/E1/tabs/home', { kind: 'web' }],
    [
      'a host that only begins like ours',
      'https://events.corvex.example.evil.org/events/E1/tabs/home',
      { kind: 'web' },
    ],
    ['a javascript: address', 'javascript:alert(1)', { kind: 'refused' }],
    ['a data: address', 'data:text/html,<b>x</b>', { kind: 'refused' }],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['an empty text', '', { kind: 'refused' }],
  ])('%s is handled safely', (_case, url, expected) => {
    expect(navigateFor(url)).toEqual(expected);
  });

  // The path is read as a browser would load it before it is matched.
  it.each([
    [app('events/../events/E1/tabs/catalog?sessionId=S1'), 'E1', 'SessionDetails'],
    ['https://events.corvex.example/events/./E1//tabs/catalog?sessionId=S1', 'E1', 'SessionDetails'],
    ['https://events.corvex.example/events/%2E%2e/events/E1/tabs/home', 'E1', 'EventHomeTab'],
    ['https://events.corvex.example/../../events/E1/tabs/home', 'E1', 'EventHomeTab'],
    [app('events/E1/../E2/tabs/home'), 'E2', 'EventHomeTab'],
    [app('events/E1/tabs/home/..?x=../y'), 'E1', 'EventHomeTab'],
  ])('%s names event %s, page %s', (url, eventId, name) => {
    // For "events/E1/../E2/tabs/home" the ".." removes E1, which leaves "events/E2/tabs/home" and
    // so event E2. Leading ".." steps find nothing to remove and are dropped. In
    // "tabs/home/..?x=../y" only the path is resolved, to "events/E1/tabs", and the query keeps
    // its dots. Options are left out of the comparison.
    expect(navigateFor(url)).toMatchObject({ kind: 'app', eventId, navigate: { name } });
  });

  // Texts and lists of texts stay; numbers, objects, names with a leading underscore and names
  // with a blank are dropped.
  it('keeps only plain text parameters of a link', () => {
    expect(sanitizeParams({ ok: 'a', list: ['b', 'c'], _hidden: 'y', 'bad key': 'z', nested: { a: 1 }, n: 3 })).toEqual(
      {
        ok: 'a',
        list: ['b', 'c'],
      },
    );
    // "__proto__" goes by the underscore rule, while "constructor" is kept as an ordinary text
    // value of its own.
    expect(navigateFor(app('events/E1/tabs/home?__proto__=x&constructor=y')).navigate?.options).toEqual({
      constructor: 'y',
      fromDeeplink: true,
    });
  });
});

describe('isOpenableUrl', () => {
  // A path with one leading slash stays on the app's origin, but a browser reads
  // "//evil.example/x" as another host; it has no scheme either, so it is turned down. Links of
  // the app's own scheme are not for the opener and give false.
  it.each([
    ['https://corvex.example/terms', true],
    ['http://corvex.example', true],
    ['mailto:support@corvex.example', true],
    ['tel:15550100199', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['/demo/pages/terms', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['redededeviri://events/E1', false],
    ['file:///etc/passwd', false],
  ])('%s: %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('isFollowableLink', () => {
  // A tel address is false here although isOpenableUrl accepts it: this question is only about
  // event pages and web pages, and a phone number is neither.
  it.each([
    [app('events/E1/tabs/catalog'), true],
    ['https://events.corvex.example/events/E1/tabs/more/faq', true],
    ['https://corvex.example/news', true],
    [app('events/E1/tabs/nowhere'), false],
    [app('settings'), false],
    ['javascript:alert(1)', false],
    ['tel:15550100199', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isFollowableLink(url)).toBe(expected);
  });
});
