/*
 * Tests the date and time field in its iOS, Android and web forms, then the parsing behind the
 * browser input. The native picker is replaced by a plain view, and tests send it the events the
 * real one would raise. Closings and picked dates go into one shared list, because their order is
 * what sets the platforms apart: Android closes before it reports, the others report until the
 * user is done. The platform has to be set before rendering, since the field picks its form only
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { DateTimeSelector } from './DateTimeSelector';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`, hence these two aliases.
 */
const mockCreateElement = createElement;
const mockView = View;

// The platform picker as a plain view, so a test can send the reports it would send.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The aliases are read when the picker renders, by which time they are assigned. All props land
  // on the view, where the tests can read them and fire their handlers.
  default: (props: object) => mockCreateElement(mockView, props),
}));

/**
 * Months count from zero, so this is 12 May at 9:00 in the device's own zone.
 */
const START = new Date(2026, 4, 12, 9, 0);
const at = (hours: number) => new Date(2026, 4, 12, hours, 0);

function renderSelector() {
  // Both callbacks write here, which lets a test check how they interleave; two separate mocks
  // would only show that each was called.
  const order: string[] = [];
  const onDateChange = jest.fn((date: Date) => order.push(`date ${date.getHours()}`));
  renderWithProviders(
    <DateTimeSelector
      mode="time"
      defaultDate={START}
      min={START}
      timeZoneName="America/Los_Angeles"
      value="9:00 AM"
      inputLabel="Start"
      accessibilityLabel="Start time"
      onDateChange={onDateChange}
      onClose={() => order.push('close')}
    />,
  );
  // Calls the picker's `onValueChange` with an event and a date, the two arguments the component
  // expects.
  const report = (date: Date) =>
    fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, date);
  const dismiss = () => fireEvent(screen.getByTestId('dateTimePicker'), 'dismiss');
  // `field` is a function so that each use looks the element up again and sees its present
  // expanded state.
  return { order, onDateChange, report, dismiss, field: () => screen.getByRole('spinbutton', { name: 'Start time' }) };
}

describe('DateTimeSelector', () => {
  it('on iOS follows every wheel movement and closes on the done link only', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { order, report, field } = renderSelector();
    fireEvent.press(field());
    expect(dismiss).toHaveBeenCalled();
    expect(field()).toBeExpanded();
    expect(screen.getByTestId('dateTimePicker')).toHaveProp('minimumDate', START);
    report(at(10));
    report(at(11));
    report(at(12));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Three reports and one closing: no report closed the sheet, and the done button handed on no
    // date of its own.
    expect(order).toEqual(['date 10', 'date 11', 'date 12', 'close']);
    expect(field()).toBeCollapsed();
  });

  describe('on Android', () => {
    // Runs before each render in this group, early enough for the field's first render to choose
    // the Android dialog.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the dialog only while open and closes before passing the date on', () => {
      const { order, report, field } = renderSelector();
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
      fireEvent.press(field());
      report(at(14));
      // The reverse of the iOS order: the dialog calls `onClose` first and passes the date on
      // afterwards.
      expect(order).toEqual(['close', 'date 14']);
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    });

    it('closes on a dismissal without handing on a date', () => {
      const { order, onDateChange, dismiss, field } = renderSelector();
      fireEvent.press(field());
      dismiss();
      expect(order).toEqual(['close']);
      expect(onDateChange).not.toHaveBeenCalled();
    });
  });

  it('on the web stays open through every typed edit until Done', () => {
    // The form is chosen when the field is made; the modal around it is the test renderer's.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const { order, report, field } = renderSelector();
    // The field already holds its form in state, so putting the platform back does not change it.
    web.restore();
    fireEvent.press(field());
    report(at(8));
    report(at(10));
    expect(field()).toBeExpanded();
    // The zone must reach the picker, because the browser input works on that zone's wall clock.
    expect(screen.getByTestId('dateTimePicker')).toHaveProp('timeZoneName', 'America/Los_Angeles');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(order).toEqual(['date 8', 'date 10', 'close']);
    expect(field()).toBeCollapsed();
  });

  it('when disabled takes no press', () => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <DateTimeSelector mode="date" disabled accessibilityLabel="Date" onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByRole('spinbutton', { name: 'Date' }));
    expect(screen.getByRole('spinbutton', { name: 'Date' })).toBeDisabled();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});

describe('web date and time form', () => {
  // The browser form is ours; its parsing decides which date reaches the caller.
  const { applyInput } =
    jest.requireActual<typeof import('./PlatformDateTimePicker.web')>('./PlatformDateTimePicker.web');
  const base = new Date(2026, 4, 12, 9, 30);

  // A date text keeps the base's 9:30, and a time text keeps its day, 12 May. An empty text or one
  // of the other mode's shape fails the pattern and gives undefined, so no date is reported. No
  // zone is passed, so the results are in device time, like the expected dates.
  it.each([
    ['date', '2026-06-01', new Date(2026, 5, 1, 9, 30)],
    ['time', '14:15', new Date(2026, 4, 12, 14, 15)],
    ['time', '', undefined],
    ['date', '14:15', undefined],
  ] as const)('lays the %s text %p onto the shown date', (mode, text, expected) => {
    expect(applyInput(mode, text, base)).toEqual(expected);
  });
});
