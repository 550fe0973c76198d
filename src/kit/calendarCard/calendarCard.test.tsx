/*
 * Pins the duration thresholds, the spoken label and the replaceable contents of the calendar
 * card. The cases go through the rendered card and do not call the line and label helpers
 * directly, so the way the card passes their results on is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME_TEXT_STYLE } from '#/theme';

import { CalendarCard } from './CalendarCard';
import { renderWithProviders } from '../testing/renderWithProviders';

// The line limit sits on the text element that holds the words.
function lines(text: string): number | undefined {
  // `getByText` throws when the text is absent, so `undefined` here means "no limit" and not "not
  // shown".
  return screen.getByText(text).props.numberOfLines as number | undefined;
}

describe('CalendarCard', () => {
  it('draws its header and title in the bold 12 on 16 style', () => {
    renderWithProviders(<CalendarCard header="Keynote" title="Opening" duration={60} />);
    // The literal 12 and 16 hold the theme's style to its values, while the font family is read
    // from the theme.
    for (const text of ['Keynote', 'Opening'])
      expect(screen.getByText(text)).toHaveStyle({
        fontFamily: THEME_TEXT_STYLE.h050.fontFamily,
        fontSize: 12,
        lineHeight: 16,
      });
  });

  // The title thresholds are 30 without a header and 40 with one, and a duration equal to the
  // threshold already counts as long. All four durations also reach the subtitle thresholds of 15
  // and 25, so "Hall A" is there to be measured.
  it.each([
    ['no header', '', 20, 1, 2],
    ['no header', '', 30, undefined, undefined],
    ['a header', 'Keynote', 30, 1, 2],
    ['a header', 'Keynote', 40, undefined, undefined],
  ])(
    'with %s (%p) and %p minutes limits title and subtitle lines',
    (_case, header, duration, titleLines, subTitleLines) => {
      renderWithProviders(<CalendarCard header={header} title="Opening" subTitle="Hall A" duration={duration} />);
      expect(lines('Opening')).toBe(titleLines);
      expect(lines('Hall A')).toBe(subTitleLines);
    },
  );

  // 20 minutes would show the subtitle without a header, but a header asks for 25. The blank
  // header leaves the threshold at 15, which 10 still misses.
  it.each([
    ['no header', '', 10],
    ['a header', 'Keynote', 20],
    ['a blank header', '   ', 10],
    ['no duration', '', undefined],
  ])('with %s hides the subtitle of a short item', (_case, header, duration) => {
    renderWithProviders(<CalendarCard header={header} title="Opening" subTitle="Hall A" duration={duration} />);
    expect(screen.queryByText('Hall A')).toBeNull();
    expect(screen.queryByText('   ')).toBeNull();
  });

  // The card draws "Room 12" as its subtitle, yet the expected labels hold "Hall A", which shows
  // that the two are kept apart.
  it.each([
    [{ startTime: '9:00 AM', endTime: '10:00 AM' }, '9:00 AM to 10:00 AM, Keynote, Opening, Hall A'],
    [{ startTime: '9:00 AM' }, '9:00 AM, Keynote, Opening, Hall A'],
    [{}, 'Keynote, Opening, Hall A'],
  ])('speaks times, header, title and subtitle label: %j', (times, label) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CalendarCard
        {...times}
        header="Keynote"
        title="Opening"
        subTitle="Room 12"
        subTitleLabel="Hall A"
        duration={60}
        onPress={onPress}
      />,
    );
    // Finding the button by its full name is the check on the label.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws the caller content in place of its own but keeps the label', () => {
    renderWithProviders(
      <CalendarCard
        header="Keynote"
        title="Opening"
        duration={60}
        centerComponent={<Text>Custom</Text>}
        getMeThereIcon={<Text>Go</Text>}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Opening')).toBeNull();
    // The icon belongs to the replaced contents, so it goes with them.
    expect(screen.queryByText('Go')).toBeNull();
    // With no times or subtitle label given, only two parts are left to join.
    expect(screen.getByRole('button', { name: 'Keynote, Opening' })).toBeOnTheScreen();
  });
});
