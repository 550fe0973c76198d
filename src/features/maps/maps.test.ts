/*
 * Exercises the map store, the indoor-map bridge and the wayfinding address without drawing a
 * screen. The store tests run the real reducer and epics over a request function that each test
 * supplies, so answers arrive in the order the test chooses. The bridge tests pass in a recording
 * library and compare the calls it collected, while the configuration and address tests compare
 * plain return values.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { of, Subject, type Observable } from 'rxjs';

import { createRecordingLibrary } from '#/platform/pointr';

import { mapsEpic, type MapsEpicDependencies } from './maps.epics';
import { getMapsDetail } from './maps.selectors';
import { mapsDetailAsyncActions, mapsListAsyncActions, mapsReducer } from './maps.slice';
import type { MapsState } from './maps.types';
import { createPointrBridge } from './wayfinding/pointrBridge';
import { buildWayFindingUrl, toLanguageCode } from './wayfinding/wayFindingAddress';
import { wayFindingConfigOf } from './wayfinding/wayFindingConfig';

/**
 * The request function receives just the params, since the epics ask under a single key. The
 * active event lives in a local variable that the stub events reducer reads, which lets a test
 * change it without the events feature.
 */
function setup(request: (params?: Record<string, unknown>) => Observable<unknown>, eventId = 'E1') {
  let activeEvent = { eventId };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, unknown, MapsEpicDependencies>({
    dependencies: { request: (_key, { params }) => request(params) },
  });
  const store = configureStore({
    reducer: { maps: mapsReducer, events: () => ({ list: { activeEvent } }) },
    middleware: (getDefault) => getDefault().concat(epicMiddleware),
  });
  // The epics can run only once the middleware belongs to a store, so this follows configureStore.
  epicMiddleware.run(mapsEpic);
  const switchTo = (id: string) => {
    activeEvent = { eventId: id };
    // Reassigning the variable does not touch the store by itself. Dispatching an action makes the
    // events reducer run again and publish the new id; the maps reducers have no case for this
    // type and keep their state.
    store.dispatch({ type: 'test/SWITCH' });
  };
  return { store, maps: () => (store.getState() as { maps: MapsState }).maps, switchTo };
}

describe('map list', () => {
  it('fails an empty list with the no-maps text and keeps only the latest request', () => {
    const first = new Subject<unknown>();
    // Answers are taken from the front, one per request: an empty list at once, then a Subject
    // that stays open, then a list at once.
    const answers: Observable<unknown>[] = [of({ mapData: [] }), first, of({ mapData: [{ name: 'Level 2' }] })];
    const { store, maps } = setup(() => answers.shift()!);
    store.dispatch(mapsListAsyncActions.fetchRequest());
    expect(maps().list).toEqual({ loading: false, error: 'error.api.noMapsFound' });
    store.dispatch(mapsListAsyncActions.fetchRequest('lag'));
    // The third request replaces the second, whose Subject has not answered yet, and its own
    // answer arrives during this dispatch.
    store.dispatch(mapsListAsyncActions.fetchRequest('lag'));
    // By now switchMap has unsubscribed from this Subject, so 'Level 1' reaches nobody and 'Level
    // 2' stays. With mergeMap in the epic the late value would win and the next check would fail.
    first.next({ mapData: [{ name: 'Level 1' }] });
    expect(maps().list.maps).toEqual([{ name: 'Level 2' }]);
    store.dispatch(mapsListAsyncActions.reset());
    // toEqual ignores keys that are undefined but not keys with a value, so this also proves that
    // the maps are gone.
    expect(maps().list).toEqual({ loading: true });
  });
});

describe('map details', () => {
  it('keep the first map per identifier and event, merging fields a later answer lacks', () => {
    const answers: Record<string, unknown> = {
      'Room 1': { mapData: [{ name: 'One', url: 'u1', lightModeURL: 'l1' }, { name: 'Other' }] },
      'Room 2': { mapData: [{ name: 'Two', url: 'u2' }] },
    };
    // The answer is looked up at the time of the request, so replacing an entry of answers changes
    // what the next fetch for that room receives.
    const { store, maps, switchTo } = setup((params) => of(answers[params?.identifier as string]));
    store.dispatch(mapsDetailAsyncActions.fetchRequest('Room 1'));
    store.dispatch(mapsDetailAsyncActions.fetchRequest('Room 2'));
    // This answer has a new url and no lightModeURL, which tells a merge from a replacement: the
    // merged map shows 'u1b' beside the 'l1' of the first answer.
    answers['Room 1'] = { mapData: [{ name: 'One', url: 'u1b' }] };
    store.dispatch(mapsDetailAsyncActions.fetchRequest('Room 1'));
    expect(getMapsDetail(store.getState(), 'Room 1')).toEqual({ name: 'One', url: 'u1b', lightModeURL: 'l1' });
    // The second fetch of Room 1 must leave its neighbour in the same event's record alone.
    expect(getMapsDetail(store.getState(), 'Room 2')?.name).toBe('Two');
    expect(getMapsDetail(store.getState(), '')).toBeUndefined();
    // Another event's room of the same name is not this event's map.
    switchTo('E2');
    // The maps are still stored under 'E1', but the selector now looks under 'E2', where no record
    // exists.
    expect(getMapsDetail(store.getState(), 'Room 1')).toBeUndefined();
    expect(maps().detail.loading).toBe(false);
  });
});

describe('wayfinding modes', () => {
  it.each([
    ['absent', undefined, { wayFindingEnabled: false, wayFindingMobileEnabled: false, wayFindingWebEnabled: false }],
    ['a bare flag', true, { wayFindingEnabled: false, wayFindingMobileEnabled: false, wayFindingWebEnabled: false }],
    ['an empty record', {}, { wayFindingEnabled: false, wayFindingMobileEnabled: false, wayFindingWebEnabled: false }],
    [
      'a site with both internal ids',
      { siteExternalIdentifier: 'S', siteInternalIdentifier: '6', buildingInternalIdentifier: '10' },
      {
        wayFindingEnabled: true,
        wayFindingMobileEnabled: true,
        wayFindingWebEnabled: false,
        wayFindingMobileStatic: true,
      },
    ],
    [
      'a site with the blue dot',
      { siteExternalIdentifier: 'S', showBlueDot: true },
      { wayFindingMobileEnabled: true, wayFindingMobileStatic: false },
    ],
    [
      'internal ids only',
      { siteInternalIdentifier: '6', buildingInternalIdentifier: '10' },
      { wayFindingEnabled: true, wayFindingWebEnabled: true },
    ],
    [
      'a web address only',
      { webURL: 'https://x' },
      { wayFindingEnabled: true, wayFindingMobileEnabled: false, wayFindingWebEnabled: false },
    ],
  ])('%s', (_case, feature, expected) => {
    // toMatchObject checks just the fields a row names, so rows may list only the flags that
    // matter to their case.
    expect(wayFindingConfigOf(feature)).toMatchObject(expected);
  });
});

describe('indoor-map bridge', () => {
  it('sets the SDK up for QA with the blue dot, and stops it without a site', () => {
    const library = createRecordingLibrary();
    const bridge = createPointrBridge(library, {
      BUILD_ENV: 'qa',
      POINTR_LICENSE_KEY: 'K',
      POINTR_BASE_URL: 'B',
      POINTR_CLIENT_IDENTIFIER: 'C',
    } as never);
    bridge.configurePTRMap(true, 'S', true);
    // The same site with the first argument false adds a single call, 'stop', to the list compared
    // below.
    bridge.configurePTRMap(false, 'S', true);
    // Each call is flattened to its operation followed by its arguments, so one comparison covers
    // both the values and the order: the blue dot is set before initialize, and the site is loaded
    // after start.
    expect(library.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['setShowBlueDot', true],
      ['initialize', 'K', 'B', 'C', 'QA', 0],
      [
        'setPointrMapWidgetConfiguration',
        '{"isRouteSummaryEnabled":true,"isPathFindingEnabled":true,"isJoystickEnabled":true,"isMapTrackingModeButtonEnabled":true,"isToastMessagesEnabled":true}',
      ],
      ['start'],
      ['loadDataForSite', 'S'],
      ['stop'],
    ]);
  });

  it.each([
    [{ ptrBuildingExternalIdentifier: 'B', ptrHighlightPoiIdentifier: 'P' }, 'showBuilding', ['S', 'B', 1]],
    [{ ptrNavigationStartPoi: 'A' }, 'showSite', ['S', 2]],
    [
      { ptrNavigationStartPoi: 'A', ptrNavigationDestinationPoi: 'D' },
      'showPathFindingBetweenPOIs',
      ['S', 'A', 'D', 1],
    ],
    [{ ptrNavigationDestinationPoi: 'D', mobileStaticWayfinding: true }, 'showPathFindingToPoi', ['S', 'D', true, 1]],
  ])('opens %j with %s', (params, operation, args) => {
    const library = createRecordingLibrary();
    // The site comes before the spread, so a row could override it; each row here adds only the
    // fields that select the operation.
    createPointrBridge(library).openPTRMap({ ptrSiteExternalIdentifier: 'S', ...params });
    expect(library.calls[0].operation).toBe(operation);
    // The last argument is the completion callback, a function with no fixed value to compare, so
    // it is cut off before the check.
    expect(library.calls[0].args.slice(0, -1)).toEqual(args);
  });

  it('asks for permissions only after an empty completion with the blue dot on', () => {
    const library = createRecordingLibrary();
    const bridge = createPointrBridge(library);
    bridge.openPTRMap({ ptrSiteExternalIdentifier: 'S', showBlueDot: true });
    bridge.openPTRMap({ ptrSiteExternalIdentifier: 'S' });
    // The two openings recorded one call each, in order, and the callback is the last argument of
    // both. Calling it by hand plays the part of the SDK finishing.
    const [withDot, without] = library.calls.map((call) => call.args.at(-1) as (value?: unknown) => void);
    // Each of these two calls breaks one of the conditions: the first has the blue dot but a
    // completion that is not empty, the second an empty completion but no blue dot.
    withDot('not empty');
    without({});
    expect(library.calls.some((call) => call.operation === 'requestPermissions')).toBe(false);
    withDot({});
    expect(library.calls.at(-1)?.operation).toBe('requestPermissions');
    createPointrBridge(library).openPTRMap({ ptrHighlightPoiIdentifier: 'P' });
    // Two openings and one permission request make three calls. The last bridge records into the
    // same library, so an unchanged count shows that opening without a site calls nothing.
    expect(library.calls).toHaveLength(3);
  });
});

describe('the wayfinding web address', () => {
  it('puts the language and internal ids first and sends the destination as the highlighted point', () => {
    // The destination 'D' comes out under ptrHighlightPoiExtIdentifier and not under its own name,
    // and 'en-US' is written as en_US.
    expect(
      buildWayFindingUrl(
        { ptrSiteInternalIdentifier: '6', ptrBuildingInternalIdentifier: '10', ptrNavigationDestinationPoi: 'D' },
        'en-US',
        'https://way.example/map',
      ),
    ).toBe(
      'https://way.example/map?languageCode=en_US&ptrSiteInternalIdentifier=6&ptrBuildingInternalIdentifier=10&ptrHighlightPoiExtIdentifier=D',
    );
  });

  it('leaves out empty and native-only fields, keeps the base query and reads a relative base on the origin', () => {
    const address = buildWayFindingUrl(
      {
        wayFindingWebBaseURL: '/demo/pages/wayfinding?site=a',
        ptrNavigationStartPoi: 'A',
        ptrHighlightPoiIdentifier: '',
        ptrBuildingExternalIdentifier: 'B',
        showBlueDot: true,
        mobileStaticWayfinding: true,
        ptrBuildingInternalIdentifier: undefined,
      },
      'zh-Hant-TW',
      'unused',
      'http://127.0.0.1:8150',
    );
    // Only the first hyphen of 'zh-Hant-TW' becomes an underscore. The internal ids 6 and 10
    // appear although the input gives no site id and an undefined building id, so they are
    // defaults. The external building id and both flags are absent, and site=a stays in front.
    expect(address).toBe(
      'http://127.0.0.1:8150/demo/pages/wayfinding?site=a&languageCode=zh_Hant-TW&ptrSiteInternalIdentifier=6&ptrBuildingInternalIdentifier=10&ptrNavigationStartPoi=A',
    );
    expect(toLanguageCode('en-US')).toBe('en_US');
    // With no origin passed, text that does not parse as an address gives undefined and does not
    // throw.
    expect(buildWayFindingUrl({}, 'en-US', 'not an address')).toBeUndefined();
  });

  it.each(['data:text/html,<script>top.location="https://evil.example"</script>', 'javascript:alert(1)'])(
    'gives no address for a base of another scheme than http or https: %s',
    (base) => {
      // Both bases are absolute URLs with a scheme of their own, so the origin passed here does
      // not turn them into http addresses; the scheme has to be what rules them out.
      expect(
        buildWayFindingUrl({ wayFindingWebBaseURL: base }, 'en-US', 'unused', 'http://127.0.0.1:8150'),
      ).toBeUndefined();
    },
  );
});
