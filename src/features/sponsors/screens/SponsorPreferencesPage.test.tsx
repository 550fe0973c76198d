/*
 * Runs the preference wizard above a simple tabs screen that prints its route parameters, so where
 * the wizard lands can be read as text. Content and stored answers go into the store before the
 * wizard opens, and save results are dispatched by hand after Submit. The tests cover both ways
 * out to the recommended tab, the plain way back, the rule for the Next button, and failures in
 * saving and loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { profileReducer } from '#/features/profile';
import { runtimeIdle } from '#/foundation/testing/idle';

import {
  sponsorPreferencesAsyncActions,
  sponsorPreferencesDataAsyncActions,
  sponsorRecommendAsyncActions,
} from '../sponsors.actions';
import { sponsorReducer } from '../sponsors.reducer';
import type { SponsorPreferencesData } from '../sponsors.types';
import { SponsorPreferencesPage } from './SponsorPreferencesPage';

// The native web view is replaced by a component that renders nothing. Jest hoists this call above
// the imports, so modules loaded by the page already get the replacement.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const EVENT = {
  eventId: 'E1',
  name: 'Festra',
  eventTimezone: 'UTC',
  features: { sponsors: { enableSponsorWizard: true } },
} as EventRecord;
/**
 * The choices are unsorted and of mixed case: a plain string sort would give Beta, Zeta, alpha,
 * while the wizard has to show alpha, Beta, Zeta. The second question is there to prove that only
 * the first is used.
 */
const CONTENT = {
  interests: [
    { id: 'i2', preference: 'Security' },
    { id: 'i1', preference: 'data' },
    { id: 'i3', preference: 'Storage' },
  ],
  questions: [
    {
      questionId: 'q1',
      question: 'Why are you here?',
      choices: [
        { choiceId: 'c1', choice: 'Zeta' },
        { choiceId: 'c2', choice: 'alpha' },
        { choiceId: 'c3', choice: 'Beta' },
      ],
    },
    { questionId: 'q2', question: 'Later question', choices: [{ choiceId: 'c9', choice: 'Never shown' }] },
  ],
};
/**
 * The interests stand in another order than in CONTENT, where i2 comes first. Saving untouched
 * answers must return this order.
 */
const STORED: SponsorPreferencesData = {
  preferences: ['i1', 'i2'],
  userQuestionsChoices: [{ questionId: 'q1', choiceId: ['c3'] }],
};

// The event home's tabs, which always lie beneath the wizard (the profile and the list are among them).
function EventHomeTabs({ route }: { route: { params?: object } }) {
  return <Text>{`EventHomeTabs ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * JSON.stringify writes keys in insertion order, so the pattern also relies on screen being set
 * before the parameters that hold filterType.
 */
const ON_RECOMMENDED = /^EventHomeTabs .*"screen":"SponsorList".*"filterType":"recommended"/;

/**
 * Without stored answers both form fields start empty and Next is disabled. The order matters: the
 * page reads stored answers once, at its first render, so they must be in the store before open is
 * called.
 */
function renderWizard(stored?: SponsorPreferencesData) {
  const utils = renderScreen({
    screens: { EventHomeTabs, SponsorPreferences: SponsorPreferencesPage },
    reducers: { sponsor: sponsorReducer, profile: profileReducer },
  });
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(EVENT));
    utils.store.dispatch(sponsorPreferencesAsyncActions.fetchRequestSuccess(CONTENT));
    if (stored)
      utils.store.dispatch(
        sponsorRecommendAsyncActions.updatePreferencesData({
          eventId: 'E1',
          userId: 'DEFAULT_EMAIL',
          preferencesData: stored,
        }),
      );
  });
  // The wizard takes the stored answers as it opens.
  act(() => utils.open('SponsorPreferences'));
  return utils;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the sponsor preference wizard', () => {
  it('starts from the stored answers, shows the first question sorted and saves the same answers again', async () => {
    const { actions, store } = renderWizard(STORED);
    expect(await screen.findByText('Select the terms that most align with your interests.')).toBeTruthy();
    expect(screen.getByText('Sponsor Preferences')).toBeTruthy();
    // Nothing was touched, so the button follows the validity of the whole form, and the stored
    // answers fill both fields.
    expect(disabled('sponsor.preferences.preferences.next')).toBe(false);
    fireEvent.press(screen.getByTestId('sponsor.preferences.preferences.next'));

    expect(await screen.findByText('Why are you here?')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    const order = screen.getAllByText(/^(Zeta|alpha|Beta)$/).map((node) => node.props.children);
    expect(order).toEqual(['alpha', 'Beta', 'Zeta']);
    fireEvent.press(screen.getByTestId('sponsor.preferences.choices.next'));
    // Form validation is asynchronous; this empty act lets its promises settle, so that the save
    // request is in the log before it is checked.
    await act(async () => undefined);
    expect(actions).toContainEqual(sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(STORED));

    act(() => {
      store.dispatch(sponsorPreferencesDataAsyncActions.updatePreferencesDataSuccess(STORED));
    });
    // Success sets the updated flag, upon which the page resets the save state and opens the list;
    // both effects are checked.
    expect(await screen.findByText(ON_RECOMMENDED)).toBeTruthy();
    expect(actions.map((action) => action.type)).toContain('sponsor/preferences-data/RESET');
  });

  // Each row gives the test name, the button pressed on the second step, and whether a save
  // request is expected.
  it.each([
    ['after Submit', 'sponsor.preferences.choices.next', true],
    ['after Cancel, saving nothing', 'sponsor.preferences.choices.cancel', false],
  ])('lands on the recommended tab of the list %s, the tabs beneath taking it', async (_name, button, saves) => {
    const { store, types } = renderWizard(STORED);
    fireEvent.press(await screen.findByTestId('sponsor.preferences.preferences.next'));
    fireEvent.press(await screen.findByTestId(button));
    await act(async () => undefined);
    // Only Submit has a save to answer; Cancel must reach the list with no result dispatched. void
    // drops the value of dispatch, because act inspects what its callback returns.
    if (saves) act(() => void store.dispatch(sponsorPreferencesDataAsyncActions.updatePreferencesDataSuccess(STORED)));
    expect(await screen.findByText(ON_RECOMMENDED)).toBeTruthy();
    // One set of tabs, and the wizard gone from above it.
    expect(screen.getAllByText(/^EventHomeTabs/)).toHaveLength(1);
    expect(screen.queryByTestId('sponsor.preferences.choices.next')).toBeNull();
    expect(types().includes(sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest.type)).toBe(saves);
  });

  it('goes back to the tabs as they were on the header close button', async () => {
    renderWizard(STORED);
    fireEvent.press(await screen.findByTestId('close-button'));
    // Empty parameters tell going back from Cancel, which would have sent the tabs to the
    // recommended list.
    expect(await screen.findByText('EventHomeTabs {}')).toBeTruthy();
    expect(screen.queryByTestId('sponsor.preferences.preferences.next')).toBeNull();
  });

  it('keeps Next disabled until an interest is ticked, and again when the last is unticked', async () => {
    renderWizard();
    await screen.findByText('Select the terms that most align with your interests.');
    expect(disabled('sponsor.preferences.preferences.next')).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox-i3'));
    await runtimeIdle();
    // The field is now ['i3'] against a start of [], so it counts as changed and its own content
    // decides, although the choices of the second step are still empty.
    expect(disabled('sponsor.preferences.preferences.next')).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox-i3'));
    await runtimeIdle();
    // Back at [] the field equals its start value, so the whole form's validity decides again, and
    // that form is incomplete.
    expect(disabled('sponsor.preferences.preferences.next')).toBe(true);
  });

  it('stays open with the buttons given back and says so when the save is refused', async () => {
    const { store } = renderWizard(STORED);
    fireEvent.press(await screen.findByTestId('sponsor.preferences.preferences.next'));
    fireEvent.press(await screen.findByTestId('sponsor.preferences.choices.next'));
    await act(async () => undefined);
    act(() => {
      store.dispatch(
        sponsorPreferencesDataAsyncActions.updatePreferencesDataFailure('error.api.errorSponsorPreferencesSave'),
      );
    });
    expect(await screen.findByText('Your preferences could not be saved, try again soon.')).toBeTruthy();
    // The tabs screen prints its parameters, so this text would appear had the wizard moved on to
    // the list.
    expect(screen.queryByText(/SponsorList/)).toBeNull();
    // Cancel is disabled exactly while the page is busy, so this shows that the refusal ended the
    // busy state.
    expect(disabled('sponsor.preferences.choices.cancel')).toBe(false);
  });

  it('shows the failed content load with a refresh', async () => {
    const { store, actions } = renderWizard();
    // The failure arrives after content was loaded, and the error must still take over the page.
    act(() => {
      store.dispatch(sponsorPreferencesAsyncActions.fetchRequestFailure('error.api.noSponsorOnboardingFound'));
    });
    expect(
      await screen.findByText('Preferences and questions are not available at this time, check again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('sponsor.preferences.refresh'));
    expect(actions.map((action) => action.type)).toContain('sponsor/preferences/FETCH_REQUEST');
  });
});
