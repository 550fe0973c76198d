import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LumoSearchPage } from './LumoSearchPage';
import { conciergeSearchAsyncActions as search } from '../../search/searchSlice';
import { renderAssistant } from '../../testing/renderAssistant';

// The test navigator hands the page its route and navigation.
const SearchPage = LumoSearchPage as ComponentType;

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the Lumo search page', () => {
  it('offers the example prompts and searches for a tapped one', async () => {
    const view = renderAssistant(SearchPage, { routeName: 'LumoSearch', initialParams: {} });
    // The examples stand under their title alone, not under Lumo's summary row with its logo.
    expect(await screen.findByText('Example prompts')).toBeTruthy();
    expect(screen.getByTestId('search-examples-heading')).toBeTruthy();
    expect(screen.queryByTestId('search-summary')).toBeNull();
    expect(screen.queryByTestId('Lumo-icon')).toBeNull();
    expect(screen.getByText('Is there an advanced cybersecurity talk this week?')).toBeTruthy();
    fireEvent.press(screen.getByText('Where can I learn more about Vantor?'));
    await waitFor(() =>
      expect(view.dispatched).toContainEqual(search.fetchRequest('Where can I learn more about Vantor?')),
    );
    expect(screen.getByTestId('lumo-search-bar').props.value).toBe('Where can I learn more about Vantor?');
  });

  it('brings back the last question with Cancel, also when the press first takes the focus from the field', async () => {
    const view = renderAssistant(SearchPage, {
      routeName: 'LumoSearch',
      initialParams: { searchQuery: 'serverless' },
    });
    await waitFor(() => expect(view.dispatched).toContainEqual(search.fetchRequest('serverless')));
    const input = screen.getByTestId('lumo-search-bar');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    await waitFor(() => expect(view.dispatched).toContainEqual(search.updateSearchQuery('')));
    const cancel = screen.getByText('Cancel');
    // The web's order: the press begins, the field loses the focus, then the press lands.
    fireEvent(cancel, 'pressIn');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent(screen.getByText('Cancel'), 'pressOut');
    expect(screen.getByTestId('lumo-search-bar').props.value).toBe('serverless');
    expect(view.dispatched.at(-1)).toEqual(search.updateSearchQuery('serverless'));
    // The keyboard has closed, and the actions with it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
