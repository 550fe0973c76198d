/*
 * Tests the opt-in and interests pages through a rendered navigator and store. The tests fire
 * layout, text and press events, then check the actions the pages dispatched. Answers to requests
 * are played by dispatching the success or failure actions by hand, so each test decides when a
 * save or an opt-in ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INTERESTS_MAX_LENGTH, LumoInterestsPage } from './LumoInterestsPage';
import { isCloseToBottom, LumoOptInPage } from './LumoOptInPage';
import { conciergeConfigAsyncActions as config } from '../../config/configSlice';
import { LumoLocationProvider, type UseLumoLocation } from '../../location/LumoLocation';
import {
  conciergeInterestsAsyncActions as interests,
  conciergeOptInAsyncActions as optIn,
} from '../../optIn/optInSlices';
import { renderAssistant } from '../../testing/renderAssistant';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * A layout event of the given height; the opt-in page reads nothing else from it.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the Lumo opt-in page', () => {
  // Both sides of the tolerance: with a gap of 10 the visible end is 500 + 490 = 990, just the 990
  // required, while a gap of 11 gives 989 and falls short.
  it.each([
    [10, true],
    [11, false],
  ])('a scroll that ends %i points above the end enables Get started: %s', (gap, expected) => {
    expect(
      isCloseToBottom({
        layoutMeasurement: { height: 500, width: 0 },
        contentOffset: { x: 0, y: 500 - gap },
        contentSize: { height: 1000, width: 0 },
      }),
    ).toBe(expected);
  });

  it('says in its notes that Lumo uses the location, that the user judges each session, and where data is kept', async () => {
    renderAssistant(LumoOptInPage, { routeName: 'LumoOptIn', initialParams: {} });
    await screen.findByTestId('lumo-opt-in.scroll');
    // Fragments of the notes, matched as patterns, so the wording around them may change without
    // breaking the test.
    const notes = [
      "your device's location",
      'whether it is open to you and fits your schedule',
      'in the United States',
    ];
    for (const note of notes) expect(screen.getByText(new RegExp(note))).toBeTruthy();
  });

  it('enables Get started when the text fits, opts in and moves on once the status changes', async () => {
    const view = renderAssistant(LumoOptInPage, { routeName: 'LumoOptIn', initialParams: {} });
    const scroll = await screen.findByTestId('lumo-opt-in.scroll');
    const button = screen.getByTestId('lumo-opt-in.get-started');
    expect(button).toBeDisabled();
    // The layout has to come first: the page compares the content's height with the viewport it
    // stored, and skips the check while that is 0. Here 800 is at least 700 - 10.
    fireEvent(scroll, 'layout', layout(800));
    fireEvent(scroll, 'contentSizeChange', 390, 700);
    await waitFor(() => expect(screen.getByTestId('lumo-opt-in.get-started')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('lumo-opt-in.get-started'));
    await waitFor(() => expect(view.dispatched).toContainEqual(optIn.updateRequest(true)));
    // Stands for the answer to the request. The opt-in status changes, and as the route has no
    // search parameters the page moves to the recommendations.
    act(() => {
      view.store.dispatch(config.updateRequestSuccess(true));
    });
    expect(await screen.findByTestId('route.LumoExperience')).toBeTruthy();
  });

  it.each([true, false])(
    'asks for the location without the settings alert, then opts in (granted: %s)',
    async (granted) => {
      // The callback is kept instead of called, so the test can look at the state between the
      // press and the answer.
      let answer: ((granted: boolean) => void) | undefined;
      const useLocation = jest.fn<ReturnType<UseLumoLocation>, Parameters<UseLumoLocation>>(() => ({
        askForLocationPermission: (callback) => (answer = callback),
      }));
      // The provider puts the test's location hook in place of the real one for the page below it.
      const Page = () => (
        <LumoLocationProvider useLocation={useLocation}>
          <LumoOptInPage />
        </LumoLocationProvider>
      );
      const view = renderAssistant(Page, { routeName: 'LumoOptIn', initialParams: {} });
      fireEvent(await screen.findByTestId('lumo-opt-in.scroll'), 'layout', layout(800));
      fireEvent(screen.getByTestId('lumo-opt-in.scroll'), 'contentSizeChange', 390, 700);
      await waitFor(() => expect(screen.getByTestId('lumo-opt-in.get-started')).not.toBeDisabled());
      fireEvent.press(screen.getByTestId('lumo-opt-in.get-started'));
      expect(useLocation).toHaveBeenCalledWith({ openSettings: false });
      // The prompt is still open here, so the opt-in must not have been requested.
      expect(view.dispatched).not.toContainEqual(optIn.updateRequest(true));
      // Granted or refused, the same opt-in has to follow.
      act(() => answer?.(granted));
      await waitFor(() => expect(view.dispatched).toContainEqual(optIn.updateRequest(true)));
    },
  );

  it('retries a failed opt-in at once, without waiting on a second location prompt', async () => {
    // Like a browser that leaves a repeated prompt unanswered: only the first request is answered.
    let asked = 0;
    const useLocation: UseLumoLocation = () => ({
      askForLocationPermission: (callback) => {
        // A second request would be counted but never answered, and an opt-in waiting on it would
        // never be sent.
        asked += 1;
        if (asked === 1) callback?.(false);
      },
    });
    const Page = () => (
      <LumoLocationProvider useLocation={useLocation}>
        <LumoOptInPage />
      </LumoLocationProvider>
    );
    const view = renderAssistant(Page, { routeName: 'LumoOptIn', initialParams: {} });
    fireEvent(await screen.findByTestId('lumo-opt-in.scroll'), 'layout', layout(800));
    fireEvent(screen.getByTestId('lumo-opt-in.scroll'), 'contentSizeChange', 390, 700);
    await waitFor(() => expect(screen.getByTestId('lumo-opt-in.get-started')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('lumo-opt-in.get-started'));
    await waitFor(() => expect(view.dispatched).toContainEqual(optIn.updateRequest(true)));
    // The failure makes the page reset its form, which is what enables the button again below.
    act(() => {
      view.store.dispatch(optIn.updateRequestFailure('error.api.errorLumo'));
    });
    await waitFor(() => expect(screen.getByTestId('lumo-opt-in.get-started')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('lumo-opt-in.get-started'));
    // Counted by type, because the retry's action equals the first one and a plain containment
    // check would already pass after the first press.
    await waitFor(() =>
      expect(view.dispatched.filter((action) => action.type === optIn.updateRequest.type)).toHaveLength(2),
    );
    expect(asked).toBe(1);
  });
});

describe('the Lumo interests page', () => {
  it('flows the info icon inline at the end of the subtitle, and opens the tips from it', async () => {
    renderAssistant(LumoInterestsPage, { routeName: 'LumoInterests' });
    const subtitle = await screen.findByTestId('lumo-interests.subtitle');
    expect(subtitle).toHaveTextContent(/^Refine your interests to get better recommendations with Lumo/);
    // The icon is looked up inside the subtitle, which also proves that it is nested there and not
    // placed beside it.
    fireEvent.press(within(subtitle).getByLabelText('Tooltip'));
    expect(await screen.findByTestId('lumo-interests.tips')).toHaveTextContent(/Share a bit about yourself:/);
  });

  it('saves the trimmed text once it changed, and starts over from the saved text', async () => {
    // The stored interests become the form's starting value, so the button is disabled until the
    // text differs from them.
    const view = renderAssistant(LumoInterestsPage, {
      routeName: 'LumoInterests',
      concierge: { config: { interests: 'Databases' } },
    });
    const input = await screen.findByTestId('lumo-interests.input');
    expect(input.props.maxLength).toBe(INTERESTS_MAX_LENGTH);
    const update = () => screen.getByTestId('lumo-interests.update');
    expect(update()).toBeDisabled();
    // Spaces differ from the starting text, so the form is dirty, yet they trim to nothing and the
    // button stays disabled.
    fireEvent.changeText(input, '   ');
    await waitFor(() => expect(update()).toBeDisabled());
    // Spaces at both ends and a line break in the middle: the request must lose the former and
    // keep the latter.
    fireEvent.changeText(input, '  Serverless and\nsecurity  ');
    await waitFor(() => expect(update()).not.toBeDisabled());
    fireEvent.press(update());
    await waitFor(() => expect(view.dispatched).toContainEqual(interests.updateRequest('Serverless and\nsecurity')));
    // While the save runs the button shows Lumo's loading texts in place of its title and takes no press.
    expect(await screen.findByText('Looking up sessions')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    // A press during the save must not send a second request, so the count stays at one.
    fireEvent.press(update());
    expect(view.dispatched.filter((action) => action.type === interests.updateRequest.type)).toHaveLength(1);
    // The stored text changes before the success is reported, because the page resets its field to
    // the stored interests once it sees the success.
    act(() => {
      view.store.dispatch(config.updateInterests('Serverless and\nsecurity'));
      view.store.dispatch(interests.updateRequestSuccess());
    });
    // The field now shows the trimmed text without its outer spaces. That text is also the new
    // starting value, so the button is disabled again.
    await waitFor(() =>
      expect(screen.getByTestId('lumo-interests.input').props.value).toBe('Serverless and\nsecurity'),
    );
    await waitFor(() => expect(update()).toBeDisabled());
  });
});
