/*
 * Checks the recommendations page inside a time slot, and two pieces of its text on their own.
 * Results are dispatched by hand, so the first test lets the page mount and ask before it puts
 * them into the store, then replaces them with an empty list to see the greeting and the link
 * change.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Session } from '#/features/catalog';
import { profileConfigAsyncActions } from '#/features/profile';
import { THEME_TEXT_STYLE } from '#/theme';

import { LumoInterestExpandableItem } from './LumoExperienceHeader';
import { LumoExperiencePage } from './LumoExperiencePage';
import { BoldMarkupText } from '../../components/lumo/boldMarkup';
import { conciergeRecommendAsyncActions as recommend } from '../../recommend/recommendSlices';
import { renderAssistant } from '../../testing/renderAssistant';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * All sessions share one day, the one the page is opened with; only the id and the start time
 * vary.
 */
const session = (id: string, time: string): Session => ({
  sessionID: id,
  eventId: 'E1',
  title: `Talk ${id}`,
  titleLowercase: `talk ${id}`,
  sessionTime: { date: '2025-12-02', time, length: '30' },
});

const item = (id: string, time: string) => ({ session: session(id, time), explanation: `Why ${id}` });

describe('LumoExperiencePage in a time slot', () => {
  it('greets with the slot, lists Z, Y, X, then an empty slot offers the week', async () => {
    const view = renderAssistant(LumoExperiencePage, {
      routeName: 'LumoExperience',
      initialParams: { date: '2025-12-02', time: '09:00' },
    });
    await act(async () => {
      // The pause lets the page send its own requests first; results dispatched before them could
      // be replaced.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // No handlers here: the synchronisation the page asked for ends as one without an event would.
      view.store.dispatch(profileConfigAsyncActions.updateRequest({ userId: 'u1' }));
      view.store.dispatch(recommend.resetSync());
      // The items run from 09:30 back to 09:00, so sorting them by ascending time or id would fail
      // the order checked below.
      view.store.dispatch(
        recommend.fetchRequestSuccess({
          hasDailyRecommendations: true,
          recommendations: [{ recommendations: [item('Z', '09:30'), item('Y', '09:15'), item('X', '09:00')] }],
        }),
      );
    });
    expect((await screen.findByTestId('lumo-greeting')).props.children).toBeTruthy();
    expect(screen.getByText(/Hi, here are sessions starting/)).toBeTruthy();
    // 2025-12-02 is a Tuesday, and 09:00 is drawn in the 12-hour form. The slot is found as a text
    // of its own, apart from the sentence around it.
    expect(screen.getByText('Tuesday at 09:00 AM')).toBeTruthy();
    expect(screen.getAllByTestId(/^explanation-/).map((node) => node.props.testID)).toEqual([
      'explanation-Z',
      'explanation-Y',
      'explanation-X',
    ]);
    // A slot that has sessions does not offer the week; the link is expected only after the empty
    // result below.
    expect(screen.queryByTestId('lumo-daily-link')).toBeNull();

    await act(async () => {
      // A new request goes first, so the empty result arrives as the answer to a question for the
      // same slot. Daily recommendations stay available, which the link needs.
      view.store.dispatch(recommend.fetchRequest({ date: '2025-12-02', time: '09:00' }));
      view.store.dispatch(recommend.fetchRequestSuccess({ hasDailyRecommendations: true, recommendations: [] }));
    });
    expect(await screen.findByText(/there are no session recommendations at the time you chose\./)).toBeTruthy();
    expect(screen.getByTestId('lumo-daily-link')).toBeTruthy();
    expect(view.dispatched.map((action) => action.type)).toContain('concierge/recommend/SYNC_REQUEST');
  });

  // The name holds the very tags the template uses. Were it put in before the markup is read, it
  // would close the bold part early and the full string would not be found as one text.
  it('draws a name as text, never as markup', async () => {
    renderAssistant(() => (
      <BoldMarkupText
        template={'Hi <bold>\u0000userName\u0000</bold>, welcome.'}
        values={{ userName: '</bold><bold>Eve' }}
      />
    ));
    expect(await screen.findByText('</bold><bold>Eve')).toBeTruthy();
  });

  // The note is drawn as nested texts, so the bold words and the sentence around them are looked
  // up separately and their styles flattened before comparing.
  it('draws the interests note with "your interests." in the h075 style, the rest in b200', async () => {
    renderAssistant(LumoInterestExpandableItem);
    const bold = StyleSheet.flatten((await screen.findByText('your interests.')).props.style);
    expect(bold).toMatchObject(THEME_TEXT_STYLE.h075);
    const line = StyleSheet.flatten(screen.getByText(/^Your recommendations from Lumo are based on/).props.style);
    expect(line).toMatchObject({ fontSize: 14, lineHeight: 20, fontFamily: 'ZalvoGlimra-Regular' });
  });
});
