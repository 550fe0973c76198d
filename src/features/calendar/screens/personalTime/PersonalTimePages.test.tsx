/*
 * Checks personal time at two levels. The first group runs the validation schema alone, with a
 * stub translator that makes keys and values visible in the messages. The second renders the add
 * and view pages with a store and a database and works them through presses and text input,
 * comparing against the real app texts. No server answers here: the deletion test dispatches the
 * success action itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

// The store's module first, as the app's entry loads it, before the features it wires.
import '#/services';
import { deletePersonalTimeAsyncActions } from '#/features/agenda';
import { loadAppTexts } from '#/kit/testing/appTexts';

import { AddPersonalTimePage } from './AddPersonalTimePage';
import { personalTimeSchema } from './personalTimeForm';
import { ViewPersonalTimePage } from './ViewPersonalTimePage';
import {
  calendarEvent,
  calendarSession,
  createCalendarStore,
  openSessions,
  renderCalendarScreen,
} from '../../testing/renderCalendar';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The page tests look for English wording such as "End Time must be later than Start Time", so the
// texts have to be loaded before any of them renders.
beforeAll(loadAppTexts);

const ZONE = 'America/New_York';
/**
 * The fixed offset of -04:00 is New York's summer time, so the result reads as the given clock
 * time in ZONE on any machine. For example, at('23:59') is June 4 in New York but already 03:59 on
 * June 5 in UTC.
 */
const at = (time: string, day = '04') => new Date(`2099-06-${day}T${time}:00-04:00`);

describe('the personal-time form rules', () => {
  // Returns the key followed by its values as JSON, so a test can see which limit went into a
  // message without depending on a translation.
  const t = ((key: string, values?: Record<string, string>) =>
    values ? `${key} ${JSON.stringify(values)}` : key) as never;
  // The window runs from June 3 to June 5 and bounds the date, while earliest and latest bound the
  // times on June 4.
  const limits = {
    windowStart: at('08:00', '03'),
    windowEnd: at('18:00', '05'),
    earliest: at('08:00'),
    latest: at('18:00'),
  };
  const schema = personalTimeSchema(yup, t, limits, ZONE);
  // Starts from a valid lunch from 12:00 to 13:00 and overrides single fields, so a failure comes
  // from the override. Gives undefined when the values pass, and otherwise the message of the
  // error.
  const messageOf = async (values: object) =>
    schema
      .validate({
        title: 'Lunch',
        description: 'With the team',
        dateTime: at('23:59'),
        startTime: at('12:00'),
        endTime: at('13:00'),
        ...values,
      })
      .then(
        () => undefined,
        (error: Error) => error.message,
      );

  // The bounds appear as formatted in ZONE. In the 5-minute case a start at 12:02 leaves 58
  // minutes before 13:00; in the equal case the distance is zero and has its own message.
  it.each([
    [
      'a start before the earliest',
      { startTime: at('07:00') },
      'error.validation.minDate {"fieldName":"personalTime.add.startTime","date":"08:00 AM"}',
    ],
    [
      'an end after the latest',
      { endTime: at('18:30') },
      'error.validation.maxDate {"fieldName":"personalTime.add.endTime","date":"06:00 PM"}',
    ],
    ['an end before the start', { endTime: at('11:00') }, 'error.validation.mustBeLater'],
    ['an end equal to the start', { endTime: at('12:00') }, 'error.validation.mustNotEqual'],
    ['a difference off the 5-minute steps', { startTime: at('12:02') }, 'error.validation.mustDivisibleByFive'],
    ['a short title', { title: 'ab' }, 'personalTime.add.title must be at least 3 characters'],
    [
      'a day before the calendar',
      { dateTime: at('23:59', '02') },
      'error.validation.minDate {"fieldName":"personalTime.add.date","date":"Wednesday, June 03"}',
    ],
    [
      'a day after the calendar',
      { dateTime: at('00:00', '06') },
      'error.validation.maxDate {"fieldName":"personalTime.add.date","date":"Friday, June 05"}',
    ],
  ])('rejects %s', async (_case, values, message) => {
    expect(await messageOf(values)).toContain(message);
  });

  // In the second case 23:59 on June 5 lies after windowEnd at 18:00 and must still pass: the date
  // is judged by its day, not its hour. The page relies on this, since it fills dateTime with the
  // end of the selected day.
  it.each([
    ['a block within the day', {}],
    ['the last day of the calendar after its last hour', { dateTime: at('23:59', '05') }],
  ])('accepts %s', async (_case, values) => {
    expect(await messageOf(values)).toBeUndefined();
  });
});

describe('the personal-time pages', () => {
  // The expected times on the pages follow from these hours: 08:00 AM is the prefilled start and
  // 06:00 PM the latest end.
  const event = calendarEvent({
    personalTime: true,
    calendar: { timeInterval: 30, dayStartTime: '08:00 AM', dayEndTime: '06:00 PM' },
  });

  // Save is disabled from the start because the title and the end are still empty. Two letters
  // then bring up the length message, as three are the minimum.
  it('keeps Save disabled until the form is valid and shows the start of the day', async () => {
    const database = await openSessions([]);
    renderCalendarScreen(AddPersonalTimePage, {
      database,
      store: createCalendarStore(event),
      routeName: 'AddPersonalTime',
      params: { selectedDay: '2099-06-04' },
      opened: true,
    });
    expect(await screen.findByDisplayValue('08:00 AM', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Thursday, June 04', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('saveButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('personalTime.title'), 'ab');
    expect(
      await screen.findByText('Title must be at least 3 characters', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows why it refuses an end time under the field, and takes one it does not', async () => {
    const database = await openSessions([]);
    renderCalendarScreen(AddPersonalTimePage, {
      database,
      store: createCalendarStore(event),
      routeName: 'AddPersonalTime',
      params: { selectedDay: '2099-06-04' },
      opened: true,
    });
    fireEvent.changeText(await screen.findByTestId('personalTime.title'), 'Lunch');
    fireEvent.changeText(screen.getByTestId('personalTime.description'), 'With the team');
    // Reports the time before pressing Done, in the order a user would turn the wheel and close
    // it.
    const pickEnd = async (time: string) => {
      fireEvent.press(screen.getByRole('spinbutton', { name: 'End Time' }));
      // The wheel reports the time it stands on.
      fireEvent(await screen.findByTestId('dateTimePicker'), 'change', {
        nativeEvent: { timestamp: at(time).getTime() },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    };
    // Both refused times go through the same open form. Each must stay visible in its field beside
    // its message, which shows that a refused value is kept rather than dropped.
    for (const [time, shown, message] of [
      ['18:30', '06:30 PM', 'End Time must be 06:00 PM or earlier'],
      ['07:30', '07:30 AM', 'End Time must be later than Start Time'],
    ]) {
      await pickEnd(time);
      expect(await screen.findByText(message, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByDisplayValue(shown, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('saveButton')).toBeDisabled();
    }
    // An hour after the prefilled start of 08:00 and within the limits, so the message has to
    // disappear and Save becomes available.
    await pickEnd('09:00');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled());
    expect(screen.queryByText(/End Time must/, { includeHiddenElements: true })).toBeNull();
  });

  it('deletes a personal time and closes after the success toast', async () => {
    const database = await openSessions([
      calendarSession('p1', '12:00', 60, { title: 'Lunch break', description: 'Team lunch', personal: true }),
    ]);
    const store = createCalendarStore(event);
    renderCalendarScreen(ViewPersonalTimePage, {
      database,
      store,
      routeName: 'ViewPersonalTime',
      params: { sessionID: 'p1' },
      opened: true,
    });
    expect(await screen.findByText('Lunch break')).toBeTruthy();
    expect(screen.getByText('Team lunch')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deleteButton'));
    // The request must be on record before the success is dispatched by hand below; this proves
    // that the button started the deletion.
    await waitFor(() =>
      expect(store.dispatched.map((action) => action.type)).toContain('personal-time/delete/REQUEST'),
    );
    // Stands in for the answer to the request. It runs inside act so that the page's effect, with
    // its toast and goBack, is flushed before the checks.
    act(() => {
      store.store.dispatch(deletePersonalTimeAsyncActions.deleteRequestSuccess());
    });
    expect(await screen.findByText('Personal time deleted')).toBeTruthy();
    expect(await screen.findByTestId('route.Opener')).toBeTruthy();
  });
});
