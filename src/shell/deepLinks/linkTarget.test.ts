/*
 * Checks which navigator linkTarget picks for a route name and which navigate action it builds.
 * The helpers nest hand-made states, a root stack around an event stack around tabs, and each case
 * names the key of the navigator expected to take the action.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkTarget } from './linkTarget';

type State = PartialState<NavigationState>;

const tabs = (index: number): State => ({
  key: 'tabs',
  index,
  routeNames: ['EventHomeTab', 'EventCatalogTab', 'EventCalendarTab'],
  routes: [{ name: 'EventHomeTab' }, { name: 'EventCatalogTab' }, { name: 'EventCalendarTab' }],
});
/**
 * The last route given is the focused one, so adding AskCorvex after the tabs takes the tabs off
 * the focused path.
 */
const eventStack = (routes: State['routes']): State => ({
  key: 'event',
  index: routes.length - 1,
  routeNames: ['EventHomeTabs', 'AskCorvex', 'SessionDetails'],
  routes,
});
const root = (event: State): State => ({
  key: 'root',
  index: 1,
  routeNames: ['EventList', 'EventHome'],
  routes: [{ name: 'EventList' }, { name: 'EventHome', state: event }],
});

const params = { fromDeeplink: true };
/**
 * toEqual ignores undefined properties, so `merge` and an omitted `pop` need not match key for
 * key.
 */
const navigate = (name: string, payload: object | undefined, pop?: boolean) => ({
  type: 'NAVIGATE',
  payload: { name, params: payload, merge: undefined, pop },
});

describe('linkTarget', () => {
  // In the second case the focused path ends at the event stack, which does not list
  // EventCatalogTab itself but draws EventHomeTabs, which does; hence the nested `screen` and
  // `pop: true`.
  it.each([
    [
      'a tab while the tabs are shown: the tab navigator, at once',
      root(eventStack([{ name: 'EventHomeTabs', state: tabs(0) }])),
      'EventCatalogTab',
      { target: 'tabs', action: navigate('EventCatalogTab', params) },
    ],
    [
      'a tab under the chat: the event stack goes back to the tabs and hands the tab down',
      root(eventStack([{ name: 'EventHomeTabs', state: tabs(0) }, { name: 'AskCorvex' }])),
      'EventCatalogTab',
      {
        target: 'event',
        action: navigate('EventHomeTabs', { screen: 'EventCatalogTab', params }, true),
      },
    ],
    [
      'a page of the event stack from under the chat: the event stack, at once',
      root(eventStack([{ name: 'EventHomeTabs', state: tabs(0) }, { name: 'AskCorvex' }])),
      'SessionDetails',
      { target: 'event', action: navigate('SessionDetails', params) },
    ],
    [
      'a route no navigator holds: none',
      root(eventStack([{ name: 'EventHomeTabs', state: tabs(0) }, { name: 'AskCorvex' }])),
      'Nowhere',
      undefined,
    ],
  ])('%s', (_name, state, name, expected) => {
    expect(linkTarget(state, name, params)).toEqual(expected);
  });
});
