/*
 * Renders the session list through the assistant's test wrapper and checks which cards appear, in
 * what order, and when the view-more button and the catalog link are there. The order is read from
 * the rendered titles, so it is the first row followed by the second, not the ranking. The growth
 * tests wait for the first cards, press the button and read the tree again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Session } from '#/features/catalog';

import { AskCorvexChatSessionList } from './AskCorvexChatSessionList';
import { renderAssistant } from '../../testing/renderAssistant';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const session = (id: string, sessionScore?: number): Session => ({
  sessionID: id,
  eventId: 'E1',
  title: `Talk ${id}`,
  titleLowercase: `talk ${id}`,
  sessionScore,
  sessionTime: { date: '2099-05-04', time: '09:00', length: '60' },
});

/**
 * Letters from 'a' (97) on: ids(4) gives a, b, c, d. None has a score, so the sort keeps this
 * order.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => session(String.fromCharCode(97 + index)));

function showGrid(sessions: Session[]) {
  return renderAssistant(() => <AskCorvexChatSessionList sessions={sessions} />);
}

/** The cards in display order, row by row, with the view-more cell as "+". */
function gridRows(): string[] {
  const cards = screen.queryAllByText(/^Talk /).map((node) => String(node.props.children).replace('Talk ', ''));
  return cards;
}

/**
 * The query forms return null for a missing element, which lets the tests assert absence.
 */
const viewMore = () => screen.queryByTestId('ask-corvex-view-more');
const link = () => screen.queryByText('Go to session catalog');

describe('the answer’s session grid', () => {
  it.each<[string, Session[], string[], boolean, boolean]>([
    ['one session', [session('a')], ['a'], false, true],
    ['two sessions, the higher score first', [session('a', 1), session('b', 2)], ['b', 'a'], false, true],
    [
      'three sessions by score, column by column',
      [session('x', 1), session('y', 5), session('z', 3)],
      ['y', 'x', 'z'],
      false,
      true,
    ],
    ['four sessions: three cards and the cell', ids(4), ['a', 'c', 'b'], true, false],
  ])('%s', async (_name, sessions, cards, hasViewMore, hasLink) => {
    showGrid(sessions);
    expect(await screen.findAllByText(/^Talk /)).toHaveLength(cards.length);
    expect(gridRows()).toEqual(cards);
    expect(Boolean(viewMore())).toBe(hasViewMore);
    expect(Boolean(link())).toBe(hasLink);
  });

  it('grows twelve sessions by 4 and then 2 slots up to the nine best scored', async () => {
    // Scores run from 12 for a down to 1 for l, so a to i are the nine best.
    const sessions = ids(12).map((item, index) => ({ ...item, sessionScore: 12 - index }));
    const { recorded } = showGrid(sessions);
    await screen.findAllByText(/^Talk /);
    expect(gridRows()).toEqual(['a', 'c', 'b']);
    fireEvent.press(viewMore()!);
    // The slots went from 4 to 8: seven cards, with the cell in the place of h.
    expect(gridRows()).toEqual(['a', 'c', 'e', 'g', 'b', 'd', 'f']);
    expect(link()).toBeNull();
    fireEvent.press(viewMore()!);
    // At 10 slots the limit of nine ends the growth, and j, k and l stay out.
    expect(gridRows()).toEqual(['a', 'c', 'e', 'g', 'i', 'b', 'd', 'f', 'h']);
    expect(viewMore()).toBeNull();
    expect(link()).toBeTruthy();
    expect(recorded.filter((event) => event.attributes.custom?.target === 'show_more_button')).toHaveLength(2);
  });

  it('shows all of five sessions after one press', async () => {
    showGrid(ids(5));
    await screen.findAllByText(/^Talk /);
    fireEvent.press(viewMore()!);
    // The press raises the slots to 8, more than the five sessions, so no cell replaces a card.
    expect(gridRows()).toEqual(['a', 'c', 'e', 'b', 'd']);
    expect(link()).toBeTruthy();
  });
});
