/*
 * Checks how a typed search term reaches the catalogue list: how long it waits, how many React
 * commits it costs and whether clearing the field undoes it. Twelve stored sessions, half of them
 * named 'Cloud', make the result readable from the count alone. The waits are in real time, so
 * their lengths have to fit around the debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionCatalogPage } from './SessionCatalogPage';
import { catalogListAsyncActions } from '../../list/listSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;
const visibleTo = ['Full'];
/**
 * Waiting inside act lets updates started by timers reach the screen before the next check.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  const day = (date: string) => ({ date, time: '09:00', length: '60' });
  // Odd indexes are 'Cloud', which makes six of twelve, and the remainder by 3 spreads them over
  // three days: index 4 becomes 'Data talk 4' on 2099-05-02.
  database = await openCatalog(
    Array.from({ length: 12 }, (_, index) =>
      payload(`S${index}`, {
        title: `${index % 2 ? 'Cloud' : 'Data'} talk ${index}`,
        abbreviation: `T${index}`,
        visibleTo,
        sessionTime: day(`2099-05-0${1 + (index % 3)}`),
      }),
    ),
  );
});

describe('the catalog search', () => {
  it('brings a settled term to the list in one commit after the debounce', async () => {
    const store = createTestStore();
    store.store.dispatch(catalogListAsyncActions.fetchRequestSuccess({ E1: { allDaySessionsAvailable: false } }));
    const phases: string[] = [];
    // The profiler reports each commit below it as 'mount', 'update' or 'nested-update', the last
    // being one scheduled from a layout effect.
    const Counted = () => (
      <Profiler id="catalog" onRender={(_id, phase) => phases.push(phase)}>
        <SessionCatalogPage />
      </Profiler>
    );
    renderScreen(Counted, { database, store, routeName: 'EventCatalog' });
    expect(await screen.findByText('Displaying 12 sessions')).toBeTruthy();
    await wait(100);

    fireEvent.changeText(screen.getByPlaceholderText('Search sessions'), 'Cloud');
    await wait(300);
    expect(screen.getByText('Displaying 12 sessions')).toBeTruthy();
    // Emptied only now, so that commits from loading and typing are not counted. The next wait
    // brings the time since typing to about 1000 ms, well past the debounce.
    phases.length = 0;
    await wait(700);
    expect(screen.getByText('Displaying 6 sessions')).toBeTruthy();
    // One commit from the settled term; the list may follow with its own layout pass,
    // which runs in the same task, before the frame is drawn.
    expect(phases.filter((phase) => phase === 'update')).toHaveLength(1);
    expect(phases.length).toBeLessThanOrEqual(2);
  });

  it('shows every session again once the field is cleared', async () => {
    const store = createTestStore();
    store.store.dispatch(catalogListAsyncActions.fetchRequestSuccess({ E1: { allDaySessionsAvailable: false } }));
    renderScreen(SessionCatalogPage, { database, store, routeName: 'EventCatalog' });
    expect(await screen.findByText('Displaying 12 sessions')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search sessions');
    fireEvent.changeText(field, 'Cloud');
    expect(await screen.findByText('Displaying 6 sessions', undefined, { timeout: 2000 })).toBeTruthy();
    // An empty field must count as a change of term; were it ignored, the list would stay at six.
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Displaying 12 sessions', undefined, { timeout: 2000 })).toBeTruthy();
  });
});
