/*
 * Draws the Maps tab with a store that records its actions, puts the list into a failed state by
 * hand and checks that the error view can ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapsPage } from './MapsPage';
import { mapsListAsyncActions } from '../maps.slice';
import { renderMaps } from '../testing/renderMaps';

// Jest lifts this call above the imports, so the page's imports already receive the stub and need
// no native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the Maps tab', () => {
  it('shows a failed list as the error state whose Refresh asks again', async () => {
    const view = renderMaps(MapsPage, { routeName: 'EventMaps' });
    act(() => {
      view.store.dispatch(mapsListAsyncActions.fetchRequestFailure('error.generic.message'));
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Try again later')).toBeTruthy();
    // The page asks by itself when it gains focus, so the test counts the requests made so far and
    // expects exactly one more after the press.
    const asked = view.actions.filter((action) => action.type === mapsListAsyncActions.fetchRequest.type).length;
    fireEvent.press(screen.getByText('Refresh'));
    expect(view.actions.filter((action) => action.type === mapsListAsyncActions.fetchRequest.type)).toHaveLength(
      asked + 1,
    );
  });
});
