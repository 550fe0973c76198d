/*
 * Checks when the favourite reminder shows and what answer it sends back. Each case renders the
 * component through `remind`, which raises a reminder for S1, then looks at the screen and at the
 * answers collected by the returned view. The cases cover answering the dialog, dropping a
 * reminder on another session's page, and leaving it pending where the placement has no claim to
 * it.
 */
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

type Placement = { sessionId?: string; listedSessionIds?: readonly string[] };

// The reminder is raised for session S1 of the active event E1 unless a case says otherwise.
const remind = (placement: Placement = { listedSessionIds: ['S0', 'S1'] }, raisedIn = 'E1') =>
  renderReminder(<SessionFavoriteInfo {...placement} analytics={analytics} />, {
    type: REMINDER,
    payload: { status: 'NOT_DETERMINED', sessionID: 'S1', eventId: raisedIn },
  });

describe('the favourite reminder', () => {
  // The box starts ticked, so the ACCEPTED case just presses OK, and the DENIED case presses the
  // box once first.
  it.each([
    ['ticked, "Don’t tell me again" for good', false, 'ACCEPTED', 1],
    ['unticked, again next time', true, 'DENIED', 0],
  ])('answers %s', async (_name, untick, status, value) => {
    const view = remind();
    expect(await screen.findByText('Added to favorites')).toBeTruthy();
    if (untick) fireEvent.press(screen.getByText('Don’t tell me again'));
    fireEvent.press(screen.getByText('OK'));
    // The form's submit handler is asynchronous, so the answer arrives after the press; this lets
    // it finish before the assertions.
    await act(async () => undefined);
    expect(view.answers()).toEqual([{ status }]);
    expect(view.recorded).toContainEqual({
      name: 'toggle',
      attributes: analytics.checkbox.attributes,
      metrics: { value },
    });
    // The dialog has no closed state of its own: it goes because the answer leaves no reminder
    // pending.
    expect(screen.queryByText('Added to favorites')).toBeNull();
  });

  // A page about S2 finds S1 pending, so the effect answers DENIED without any press.
  it('placed for another session shows nothing and drops the pending reminder', async () => {
    const view = remind({ sessionId: 'S2' });
    await act(async () => undefined);
    expect(screen.queryByText('Added to favorites')).toBeNull();
    expect(view.answers()).toEqual([{ status: 'DENIED' }]);
  });

  // An empty answer list is the point here: unlike the case above, the reminder must stay pending.
  // On S1's own page the ids match, so the event alone keeps it from showing.
  it.each([
    ['raised in another event, in a list that shows a session of the same id', { listedSessionIds: ['S1'] }, 'E2'],
    ['raised in another event, on that session’s page', { sessionId: 'S1' }, 'E2'],
    ['in a list that does not show the session', { listedSessionIds: ['S0', 'S2'] }, 'E1'],
    ['in a placement that shows no sessions', {}, 'E1'],
  ])('%s: shows nothing and keeps the reminder', async (_name, placement, raisedIn) => {
    const view = remind(placement, raisedIn);
    // Gives effects time to run, so a wrongly sent answer would be caught below.
    await act(async () => undefined);
    expect(screen.queryByText('Added to favorites')).toBeNull();
    expect(view.answers()).toEqual([]);
  });
});
