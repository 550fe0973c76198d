import '#/shell/testing/nativeModules';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventFeatures, EventRecord } from '#/features/events';
import type { RootState } from '#/services';

import { renderShell } from '../../../testing/renderShell';
import { EventHomeTabsNavigator } from './EventHomeTabsNavigator';

const eventWith = (features: EventFeatures): EventRecord => ({ eventId: 'E1', name: 'Vertix 2026', features });

async function renderTabs(features: EventFeatures = {}, { listLoading = false, homeLoading = false } = {}) {
  const state = {
    events: { list: { loading: listLoading, revalidating: false, allEvents: [], filters: [], activeEvent: eventWith(features) } },
    home: { loading: homeLoading, revalidating: false, sessionSpotlight: {} },
  } as unknown as Partial<RootState>;
  const shell = renderShell(<EventHomeTabsNavigator />, { state });
  await act(async () => undefined);
  return shell;
}

const tabIds = () => screen.queryAllByTestId(/^event_home\.tabs\./).map((tab) => tab.props.testID);

describe('event home tabs and bottom bar', () => {
  it.each<[string, EventFeatures, string | undefined]>([
    ['transportation', { transportation: {} }, 'EventTransportationTab'],
    ['wayfinding', { wayfinding: { siteExternalIdentifier: 'S1' } }, 'EventNavigateTab'],
    ['maps shown in the bar', { maps: { showInNav: true } }, 'EventMapsTab'],
    ['none of them', { maps: { showInNav: false } }, undefined],
  ])('puts the middle tab for %s before More', async (_case, features, middle) => {
    await renderTabs(features);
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
    expect(recorded).toContainEqual({ name: 'tap', attributes: { feature: 'navigation', view: 'tabs_view', custom: { target: 'More' } } });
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
    expect(recorded).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetails');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the assistant entry above the tabs only when the chat bot is on (%s)', async (enableConciergeChatBot, count) => {
    await renderTabs({ concierge: { enableConciergeChatBot } });
    expect(screen.getByTestId('bottom-bar-tabs-cell')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bottom-bar-omni-cell')).toHaveLength(count);
  });
});
