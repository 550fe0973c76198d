import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionFavoriteInfo } from './SessionFavoriteInfo';
import { renderReminder } from '../../testing/renderReminder';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const REMINDER = 'catalog/favorite/UPDATE_SESSION_FAVORITE_INFO_STATUS';
const analytics = {
  checkbox: {
    attributes: {
      feature: 'lumo_recommendation',
      view: 'recommendation_favorite_success_modal',
      target: 'dont_tell_me_again_checkbox',
    },
  },
};

const remind = (sessionId?: string) =>
  renderReminder(<SessionFavoriteInfo sessionId={sessionId} analytics={analytics} />, {
    type: REMINDER,
    payload: { status: 'NOT_DETERMINED', sessionID: 'S1' },
  });

describe('the favourite reminder', () => {
  it.each([
    ['ticked, "Don’t tell me again" for good', false, 'ACCEPTED', 1],
    ['unticked, again next time', true, 'DENIED', 0],
  ])('answers %s', async (_name, untick, status, value) => {
    const view = remind();
    expect(await screen.findByText('Added to favorites')).toBeTruthy();
    if (untick) fireEvent.press(screen.getByText('Don’t tell me again'));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);
    expect(view.answers()).toEqual([{ status }]);
    expect(view.recorded).toContainEqual({
      name: 'toggle',
      attributes: analytics.checkbox.attributes,
      metrics: { value },
    });
    expect(screen.queryByText('Added to favorites')).toBeNull();
  });

  it('placed for another session shows nothing and drops the pending reminder', async () => {
    const view = remind('S2');
    await act(async () => undefined);
    expect(screen.queryByText('Added to favorites')).toBeNull();
    expect(view.answers()).toEqual([{ status: 'DENIED' }]);
  });
});
