/*
 * Renders the list over one fixed set of rows and checks three things: which renderer draws each
 * row, what an empty list shows, and which header indices reach FlashList. The first two are read
 * from the text on screen. The third wraps the list in a hand-made navigation context, fires its
 * stored focus and blur listeners, and after each event reads the indices from FlashList's own
 * props.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { FlashSectionList, type FlashSectionRow } from './FlashSectionList';
import { renderWithProviders } from '../testing/renderWithProviders';

type Row = FlashSectionRow & { id?: string };

/**
 * The two section headers stand at indices 1 and 4, the same numbers renderList passes as sticky
 * indices, so a row added or moved here means changing them there. 'keynote' has no type and
 * 'closing' differs from a header only in its capitals: both must fall through to the item
 * renderer.
 */
const ROWS: Row[] = [
  { itemType: 'list-header', title: 'list-header', count: 3 },
  { itemType: 'section-header', title: 'Monday', count: 2 },
  { id: 'keynote', title: 'Keynote' },
  { id: 'all-day', itemType: 'all-day-section-item', title: 'All day' },
  { itemType: 'section-header', title: 'Tuesday', count: 1 },
  { id: 'closing', itemType: 'Section-Header', title: 'Closing' },
];

// Just enough of a screen's navigation for the focus events the list listens to.
function fakeScreen() {
  // Holds one listener per event name, so a second subscription to the same name replaces the
  // first.
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
  // Wrapped in act so that state set by the listener is rendered before the next expectation. An
  // event without a listener does nothing.
  return { Screen, emit: (name: 'focus' | 'blur') => act(() => listeners.get(name)?.()) };
}

/**
 * Rows without an id get a key from type and index, such as 'section-header-1' and
 * 'section-header-4', which keeps the two headers apart.
 */
function renderList(data: Row[], wrap: (list: ReactNode) => ReactNode = (list) => list) {
  const list = (
    <FlashSectionList<Row>
      data={data}
      keyExtractor={(row, index) => row.id ?? `${row.itemType}-${index}`}
      stickyHeaderIndices={[1, 4]}
      renderListHeader={({ item }) => <Text>{`header of ${item.count}`}</Text>}
      renderSectionHeader={({ item }) => <Text>{`section ${item.title}`}</Text>}
      renderItem={({ item }) => <Text>{`item ${item.title}`}</Text>}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />
  );
  return renderWithProviders(<>{wrap(list)}</>);
}

/**
 * A function rather than a value, so each call sees the props of the latest render.
 */
const sticky = () => screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices as number[];

describe('FlashSectionList', () => {
  it('sends each row to the renderer of its exact type, others to the item renderer', () => {
    renderList(ROWS);
    expect(screen.getByText('header of 3')).toBeOnTheScreen();
    expect(screen.getByText('section Monday')).toBeOnTheScreen();
    expect(screen.getByText('section Tuesday')).toBeOnTheScreen();
    expect(screen.getByText('item Keynote')).toBeOnTheScreen();
    expect(screen.getByText('item All day')).toBeOnTheScreen();
    expect(screen.getByText('item Closing')).toBeOnTheScreen();
  });

  it('shows its empty content for no rows', () => {
    renderList([]);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });

  it('pins section headers only while its screen is focused', () => {
    const { Screen, emit } = fakeScreen();
    renderList(ROWS, (list) => <Screen>{list}</Screen>);
    // The fake screen reports itself focused from the start, so the headers are pinned before any
    // event is sent.
    expect(sticky()).toEqual([1, 4]);
    emit('blur');
    expect(sticky()).toEqual([]);
    emit('focus');
    expect(sticky()).toEqual([1, 4]);
  });
});
