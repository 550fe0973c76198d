/*
 * Mounts the event home's tab navigator in the shell's test harness and checks what a user meets:
 * which tabs appear, what a tap records and opens, badges, spoken labels, and which stacks survive
 * a change of tab. The tests go through renderTabs, which turns event features and loading flags
 * into store state, renders, and hands back the recorded analytics events and the navigation
 * handle. Assertions then read either the drawn bar, by test id, or the navigation state. Pages
 * load through promises, so a press or navigation is followed by an asynchronous flush or a find
 * query before its result is read.
 */
import '#/shell/testing/nativeModules';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EventFeatures, EventRecord } from '#/features/events';
import { THEME_TEXT_STYLE as HALCYRA_TEXT_STYLE } from '#/halcyra';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';
import { rootRealmConfig, type RootState } from '#/services';
import { THEME_TEXT_STYLE } from '#/theme';

import { EventHomeTabsNavigator, type MoreCounts } from './EventHomeTabsNavigator';
import { renderShell } from '../../../testing/renderShell';
import { loadLaterScreens } from '../../loadLaterScreens';

/**
 * The overrides are spread last, so features given in them replace the features argument whole
 * instead of merging with it. The survey badge case relies on this: it passes no features to
 * renderTabs and turns evaluations on through the event.
 */
const eventWith = (features: EventFeatures, more: Partial<EventRecord> = {}): EventRecord => ({
  eventId: 'E1',
  name: 'Vertix 2026',
  features,
  ...more,
});

type RenderOptions = {
  listLoading?: boolean;
  homeLoading?: boolean;
  event?: Partial<EventRecord>;
  /**
   * Left out, the navigator falls back to the live survey and message counts.
   */
  counts?: MoreCounts;
  /**
   * Puts the tabs inside an outer stack, which adds one level to the navigation state that a test
   * has to walk.
   */
  underPage?: boolean;
};

/**
 * Called with no arguments it gives a loaded event home whose event has no features, hence no
 * middle tab. It must be awaited, since it opens a database and lets the first updates settle.
 */
async function renderTabs(
  features: EventFeatures = {},
  { listLoading = false, homeLoading = false, event, counts, underPage = false }: RenderOptions = {},
) {
  // Only the slices these tests vary are filled in, hence the cast. Either loading flag on its own
  // is enough to disable the tabs.
  const state = {
    events: {
      list: {
        loading: listLoading,
        revalidating: false,
        allEvents: [],
        filters: [],
        activeEvent: eventWith(features, event),
      },
    },
    home: { loading: homeLoading, revalidating: false, sessionSpotlight: {} },
  } as unknown as Partial<RootState>;
  // The calendar tab reads the session database.
  const database = await openDatabase({ ...rootRealmConfig, storage: createMemoryStorage() });
  // Storage is created anew for each render, so no session data passes from one test to the next.
  const shell = renderShell(underPage ? <OverTabs counts={counts} /> : <EventHomeTabsNavigator counts={counts} />, {
    state,
    database,
  });
  // An empty async act lets promises that are already resolved, and the state updates they cause,
  // finish before the first query.
  await act(async () => undefined);
  return shell;
}

// The tabs as the event home stack holds them, with a page that opens over the whole tab bar.
const Outer = createNativeStackNavigator();
function OverPage() {
  return <Text>Over the tabs</Text>;
}
/**
 * The tabs screen is given as a render callback rather than a component so that the counts can
 * reach the navigator as a prop.
 */
function OverTabs({ counts }: { counts?: MoreCounts }) {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Tabs">{() => <EventHomeTabsNavigator counts={counts} />}</Outer.Screen>
      <Outer.Screen name="Over" component={OverPage} />
    </Outer.Navigator>
  );
}

/**
 * Ids come back in drawing order, so comparing the whole array checks the order of the tabs as
 * well as their presence.
 */
const tabIds = () => screen.queryAllByTestId(/^event_home\.tabs\./).map((tab) => tab.props.testID);

describe('event home tabs and bottom bar', () => {
  // The More tab's pages come with the later features' screens, which take a cold transform cache many
  // seconds to load: loaded once before the tests, not inside the first one to open the tab.
  beforeAll(() => loadLaterScreens(), 120_000);

  // The last two rows differ only in showInNav: having maps is not enough, the event must also ask
  // for them in the bar.
  it.each<[string, EventFeatures, string | undefined]>([
    ['transportation', { transportation: {} }, 'EventTransportationTab'],
    ['wayfinding', { wayfinding: { siteExternalIdentifier: 'S1' } }, 'EventNavigateTab'],
    ['maps shown in the bar', { maps: { showInNav: true } }, 'EventMapsTab'],
    ['none of them', { maps: { showInNav: false } }, undefined],
  ])('puts the middle tab for %s before More', async (_case, features, middle) => {
    await renderTabs(features);
    // Without a middle tab this spreads to nothing and four ids are expected; with one, five, the
    // extra id standing just before More.
    const middleTabs = middle ? [`event_home.tabs.${middle}`] : [];
    expect(tabIds()).toEqual([
      'event_home.tabs.EventHomeTab',
      'event_home.tabs.EventCatalogTab',
      'event_home.tabs.EventCalendarTab',
      ...middleTabs,
      'event_home.tabs.EventMoreMenuTab',
    ]);
  });

  it('records the tap of a tab, then opens it', async () => {
    const { recorded, navigation } = await renderTabs();
    fireEvent.press(screen.getByTestId('event_home.tabs.EventMoreMenuTab'));
    await act(async () => undefined);
    expect(recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'navigation', view: 'tabs_view', custom: { target: 'More' } },
    });
    // The current route is the deepest focused one, so this name shows that the tab's own stack
    // has mounted, not merely that the tab was selected.
    expect(navigation.getCurrentRoute()?.name).toBe('EventMoreMenu');
  });

  it.each([
    ['the event list', { listLoading: true }],
    ['the event home', { homeLoading: true }],
  ])('keeps the tabs disabled while %s loads', async (_case, loading) => {
    const { recorded, navigation } = await renderTabs({}, loading);
    const more = screen.getByTestId('event_home.tabs.EventMoreMenuTab');
    expect(more).toBeDisabled();
    fireEvent.press(more);
    // The button records a tap before it navigates, so an empty list shows that the press handler
    // did not run at all.
    expect(recorded).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetails');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the assistant entry above the tabs only when the chat bot is on (%s)',
    async (enableConciergeChatBot, count) => {
      await renderTabs({ concierge: { enableConciergeChatBot } });
      // Checked in both cases, so that a count of zero below cannot come from a bar that failed to
      // draw.
      expect(screen.getByTestId('bottom-bar-tabs-cell')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('bottom-bar-omni-cell')).toHaveLength(count);
    },
  );

  it('draws each tab with its icon, its spoken label and its selected state', async () => {
    await renderTabs({ wayfinding: {} });
    const tabs: [string, string, string][] = [
      ['EventHomeTab', 'home', 'Home'],
      ['EventCatalogTab', 'catalog', 'Catalog'],
      ['EventCalendarTab', 'calendar', 'Calendar'],
      ['EventNavigateTab', 'geopin', 'Navigate'],
      ['EventMoreMenuTab', 'menu', 'More Menu'],
    ];
    for (const [route, icon, label] of tabs) {
      const tab = screen.getByTestId(`event_home.tabs.${route}`);
      // Icons may be hidden from the accessibility tree, so hidden elements are included, and the
      // number of copies drawn is left open.
      expect(within(tab).getAllByTestId(`tab-icon-${icon}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(tab).toHaveAccessibleName(label);
      if (route === 'EventHomeTab') expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
    // The labels are drawn in Halcyra's bold face at 10 on 12.
    const homeLabel = within(screen.getByTestId('event_home.tabs.EventHomeTab')).getByText('Home');
    expect(homeLabel).toHaveStyle({ ...HALCYRA_TEXT_STYLE.text10, ...HALCYRA_TEXT_STYLE.glimraBold });
    fireEvent.press(screen.getByTestId('event_home.tabs.EventCalendarTab'));
    await act(async () => undefined);
    expect(screen.getByTestId('event_home.tabs.EventCalendarTab')).toBeSelected();
    expect(screen.getByTestId('event_home.tabs.EventHomeTab')).not.toBeSelected();
  });

  // Each count passes a gate in the navigator: surveys need the evaluations feature, messages need
  // useInAppNotifications. So 2 surveys and 3 messages give "5", 120 messages are capped to "99+",
  // and 5 messages with the gate shut give no badge and the plain label.
  it.each<[string, Partial<EventRecord>, MoreCounts, string, string | undefined]>([
    [
      'no counts',
      { useInAppNotifications: true },
      { incompleteSurveyCount: 0, unreadInAppMessagesCount: 0 },
      'More Menu',
      undefined,
    ],
    [
      'unread messages',
      { useInAppNotifications: true },
      { incompleteSurveyCount: 0, unreadInAppMessagesCount: 120 },
      'More Menu, messages available',
      '99+',
    ],
    [
      'surveys and messages, the label first and without the count',
      { useInAppNotifications: true, features: { evaluations: {} } },
      { incompleteSurveyCount: 2, unreadInAppMessagesCount: 3 },
      'More Menu, messages or surveys available',
      '5',
    ],
    [
      'messages while in-app messages are off',
      {},
      { incompleteSurveyCount: 0, unreadInAppMessagesCount: 5 },
      'More Menu',
      undefined,
    ],
  ])('feeds the More button its badge and label from the counts: %s', async (_case, event, counts, label, badge) => {
    // Counts given here win over the live ones, even where evaluations also mounts the component
    // that reports incomplete surveys.
    await renderTabs({}, { event, counts });
    const more = screen.getByTestId('event_home.tabs.EventMoreMenuTab');
    expect(more).toHaveAccessibleName(label);
    // The badge is drawn for the eye beside the button; the spoken label says what it counts.
    if (badge) {
      expect(screen.getByText(badge, { includeHiddenElements: true })).toHaveStyle({
        fontFamily: THEME_TEXT_STYLE.b200.fontFamily,
        fontSize: THEME_TEXT_STYLE.b200.fontSize,
      });
      // Inside the button the count would be visible text missing from its spoken label.
      expect(within(more).queryByText(badge, { includeHiddenElements: true })).toBeNull();
    } else expect(screen.queryByText(/^\d+\+?$/, { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, EventFeatures, string, boolean]>([
    ['Navigate with an indoor site', { wayfinding: { siteExternalIdentifier: 'S1' } }, 'EventNavigateTab', true],
    ['Navigate without an indoor site', { wayfinding: {} }, 'EventNavigateTab', false],
    ['Navigate for transportation', { transportation: {} }, 'EventTransportationTab', false],
  ])('%s, left for another tab, is unmounted: %s', async (_case, features, route, unmounted) => {
    const { navigation } = await renderTabs(features);
    fireEvent.press(screen.getByTestId(`event_home.tabs.${route}`));
    await act(async () => undefined);
    // A nested stack publishes its state on its parent's route, so undefined here means that the
    // tab holds no mounted stack.
    const tabState = () => navigation.getRootState()?.routes.find((tab) => tab.name === route)?.state;
    // With an indoor site the tab hands over to the indoor map and steps back at once; the
    // others show their stack.
    if (!unmounted) await waitFor(() => expect(tabState()).toBeDefined());
    fireEvent.press(screen.getByTestId('event_home.tabs.EventHomeTab'));
    await act(async () => undefined);
    // An unmounted tab keeps no stack: selected again, it starts on its first screen.
    expect(tabState() === undefined).toBe(unmounted);
  });

  it('opens the about-this-app menu from Info and disclosures, and its services and licences, in the More tab', async () => {
    const { navigation } = await renderTabs();
    fireEvent.press(screen.getByTestId('event_home.tabs.EventMoreMenuTab'));
    // The row belongs to a page that loads on demand, hence a find query with a long timeout
    // instead of an immediate get.
    fireEvent.press(await screen.findByText('Info and disclosures', {}, { timeout: 30_000 }));
    expect(await screen.findByText('About this app')).toBeOnTheScreen();
    for (const [row, route, title] of [
      ['Corvex Services', 'CorvexServices', 'This app uses the Corvex Services listed below:'],
      ['Third Party License', 'ThirdPartyLicense', 'License: MIT'],
    ]) {
      // The menu draws its rows once the page is ready, which a loaded machine leaves a moment behind its title.
      fireEvent.press(await screen.findByText(row));
      expect((await screen.findAllByText(title))[0]).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Each page is closed again because the next row is pressed on the menu beneath it.
      act(() => navigation.goBack());
      await act(async () => undefined);
    }
    // Landing on the menu after the last step back shows that the pages were pushed on top of it
    // and did not replace it.
    expect(navigation.getCurrentRoute()?.name).toBe('EventGlobalMenu');
  });

  it('keeps the selected tab that unmounts when left while a page opens over the tabs and closes', async () => {
    const { navigation } = await renderTabs({}, { underPage: true });
    // Catalog is chosen because its options set unmountOnBlur, so its stack would be dropped if
    // losing focus counted as leaving the tab.
    act(() => navigation.navigate('Tabs', { screen: 'EventCatalogTab' }));
    await act(async () => undefined);
    const tabState = () =>
      navigation
        .getRootState()
        ?.routes.find((route) => route.name === 'Tabs')
        ?.state?.routes.find((tab) => tab.name === 'EventCatalogTab')?.state;
    const before = tabState();
    // Guards the final comparison, which would also pass if both keys were undefined.
    expect(before).toBeDefined();
    // The tabs lose focus here while Catalog stays the selected tab, which is the difference the
    // unmounting wrapper has to respect.
    act(() => navigation.navigate('Over'));
    await act(async () => undefined);
    expect(screen.getByText('Over the tabs')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await act(async () => undefined);
    // A stack that mounts afresh gets a newly generated state key, so an equal key proves that
    // this is the same stack and not a rebuilt one showing the same screen.
    expect(tabState()?.key).toBe(before?.key);
  });
});
