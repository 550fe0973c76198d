/*
 * Checks the web page title from two sides: by opening real pages in AppNavigator and reading the
 * focused screen's options, and by calling documentTitleOf on bare options. The page cases start
 * from a state with or without an active event, move on to a More page where one is named, and
 * wait for its content before reading the title.
 */
import '#/shell/testing/nativeModules';

import { act, screen } from '@testing-library/react-native';

import type { EventRecord } from '#/features/events';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';
import { rootRealmConfig, type RootState } from '#/services';

import { AppNavigator } from './AppNavigator';
import { documentTitleOf } from './documentTitle';
import { renderShell } from '../testing/renderShell';

const FESTRA: EventRecord = {
  eventId: 'E1',
  name: 'Festra 2027',
  features: { sponsors: { labelSponsors: 'Sponsors' }, evaluations: true },
};

const stateWith = (activeEvent?: EventRecord) =>
  ({
    events: { list: { loading: false, revalidating: false, allEvents: [FESTRA], filters: [], activeEvent } },
    home: { loading: false, revalidating: false, sessionSpotlight: {} },
  }) as unknown as Partial<RootState>;

type MoreRoute = 'EventMoreMenu' | 'SponsorList' | 'Surveys';
/**
 * The target is nested because these pages sit three levels down: EventHome, its EventHomeTabs
 * screen, the EventMoreMenuTab tab, then the page itself.
 */
const more = (screenName: MoreRoute) => ({
  screen: 'EventHomeTabs',
  params: { screen: 'EventMoreMenuTab', params: { screen: screenName } },
});

describe('the page title', () => {
  // Page, active event, where the user goes from the first screen, what shows once there, title.
  it.each<[string, EventRecord | undefined, MoreRoute | undefined, string, string]>([
    ['the event list, whose header shows the logo', undefined, undefined, 'event-list', 'Corvex Events'],
    ['the event home, whose header shows the event', FESTRA, undefined, 'event-details', 'Corvex Events'],
    ['the More menu', FESTRA, 'EventMoreMenu', 'more.menu', 'More'],
    ['the sponsor list', FESTRA, 'SponsorList', 'sponsor.search_button', 'Sponsors'],
    ['the surveys', FESTRA, 'Surveys', 'surveys.tabs', 'Surveys'],
  ])('of %s is its header’s title, else the app’s name', async (_page, activeEvent, route, shown, title) => {
    // A new in-memory database for each case keeps stored data from carrying over to the next.
    const database = await openDatabase({ ...rootRealmConfig, storage: createMemoryStorage() });
    const { navigation } = renderShell(<AppNavigator />, { state: stateWith(activeEvent), database });
    await act(async () => undefined);
    if (route) await act(async () => navigation.navigate('EventHome', more(route)));
    // Pages loaded on demand appear some time after the navigation, hence the long timeout;
    // reading the options earlier could give the title of the page before.
    await screen.findByTestId(shown, undefined, { timeout: 10_000 });
    expect(documentTitleOf(navigation.getCurrentOptions(), 'Corvex Events')).toBe(title);
  });

  it.each([
    [{ title: 'Surveys' }, 'Surveys'],
    [{ title: '  ' }, 'Corvex Events'],
    [{}, 'Corvex Events'],
    [undefined, 'Corvex Events'],
  ])('for the options %j is %s', (options, title) => {
    // The blank title trims to an empty string, so it falls back to the app's name just as a
    // missing one does.
    expect(documentTitleOf(options, 'Corvex Events')).toBe(title);
  });
});
