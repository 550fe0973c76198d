/*
 * Covers the small display parts together: the colour rules and the alert built on them, the
 * summary label, the recording press area and the tooltips. The colour rules are called directly,
 * while the components render through renderWithHalcyra and are queried mainly by role, name or
 * text. Where recording matters, a mock recorder is passed in or taken from the render's result,
 * so a case can tell what was recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createVariantStyles, StatusAlert } from '.';
import { PressableWithAnalytics } from '../pressable';
import { SummaryLabel } from '../summary';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';
import { DARK_THEME_COLOR, LIGHT_THEME, LIGHT_THEME_COLOR } from '../theme';
import { Tooltip, TooltipList } from '../tooltip';

const c = LIGHT_THEME_COLOR;

describe('createVariantStyles', () => {
  // Each row gives the status, the variant, the expected view, the text colour and the icon
  // colour. The undefined variant checks the default, 'color': no background, and one status
  // colour for text and icon.
  it.each([
    ['limited', 'color', {}, c.statusNotice, c.statusNotice],
    ['veryLimited', 'badge', { backgroundColor: c.statusBackgroundNotice }, c.textUtility, c.statusNotice],
    ['past', 'cardBanner', { backgroundColor: c.backgroundObjectPressed }, c.textUtility, c.statusNegative],
    ['reserved', undefined, {}, c.statusNeutral, c.statusNeutral],
  ] as const)('%s in %s', (status, variant, view, text, icon) => {
    expect(createVariantStyles({ status, variant, themedColors: c })).toEqual({
      view,
      text: { color: text },
      icon: { color: icon },
    });
  });

  it('follows the dark colour set', () => {
    // The table holds colour keys, so the same status yields the dark value once the dark set is
    // passed.
    expect(createVariantStyles({ status: 'available', variant: 'badge', themedColors: DARK_THEME_COLOR }).view).toEqual(
      {
        backgroundColor: DARK_THEME_COLOR.statusBackgroundPositive,
      },
    );
  });
});

describe('StatusAlert', () => {
  it('speaks its status and its message as an alert, the message also as its value', () => {
    renderWithHalcyra(<StatusAlert status="reserved" message="Reserved" />);
    expect(screen.getByRole('alert')).toHaveAccessibleName('reserved: Reserved');
    // StatusAlert sets the message as the value only off the web, so this case relies on the tests
    // running as a phone platform.
    expect(screen.getByRole('alert')).toHaveProp('aria-valuetext', 'Reserved');
    expect(screen.getByTestId('halcyra-icon-Ticket', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('recolours only the icon with iconColor', () => {
    renderWithHalcyra(<StatusAlert status="available" message="Seats available" iconColor="#ABCDEF" />);
    // The default variant colours text and icon alike, so an override that reached the text would
    // show here.
    expect(screen.getByText('Seats available')).toHaveStyle({ color: c.statusPositive });
    // The fill may sit on several nested elements, so the count need only be above zero.
    expect(screen.UNSAFE_getAllByProps({ fill: '#ABCDEF' }).length).toBeGreaterThan(0);
  });

  it('peeks out as an 80-high banner whose lower 40 the next element covers', () => {
    renderWithHalcyra(<StatusAlert status="unavailable" variant="cardBanner" message="Full" />);
    // The margin is theme.spacing.pad6 - 48, so -40 also pins pad6 at 8.
    expect(screen.getByRole('alert')).toHaveStyle({
      height: 80,
      marginBottom: -40,
      backgroundColor: c.statusBackgroundNegative,
    });
  });
});

describe('SummaryLabel', () => {
  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithHalcyra(<SummaryLabel title="Topics" description="Cloud, Data" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SummaryLabel title="Topics" description="Cloud, Data" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Topics'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cloud, Data')).toHaveStyle({ color: LIGHT_THEME.color.textFaded });
  });

  it('keeps the pencil icon from readers, the button being named by its texts', () => {
    renderWithHalcyra(<SummaryLabel title="Topics" description="Cloud, Data" onPress={jest.fn()} />);
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true).length).toBeGreaterThan(0);
  });
});

describe('PressableWithAnalytics', () => {
  const analytics = { attributes: { feature: 'assistant', target: 'card' } };

  it('records a tap before its handler, and with no handler does nothing', () => {
    // Recorder and handler write to one log, which shows their order and not just that both ran.
    const order: string[] = [];
    const recordEvent = jest.fn(() => order.push('record'));
    renderWithHalcyra(
      <>
        <PressableWithAnalytics analytics={analytics} onLongPress={() => order.push('long')}>
          <Text>Card</Text>
        </PressableWithAnalytics>
        <PressableWithAnalytics analytics={analytics}>
          <Text>Inert</Text>
        </PressableWithAnalytics>
      </>,
      recordEvent,
    );
    fireEvent(screen.getByText('Card'), 'longPress');
    // This one has analytics but no handler, so no press callback is attached and the log gains
    // nothing.
    fireEvent.press(screen.getByText('Inert'));
    expect(order).toEqual(['record', 'long']);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', ...analytics });
  });

  it('runs its handler when a recorder fails', () => {
    const onPress = jest.fn();
    renderWithHalcyra(
      <PressableWithAnalytics analytics={analytics} onPress={onPress}>
        <Text>Card</Text>
      </PressableWithAnalytics>,
      jest.fn(() => {
        // The press area calls recordEvent with no catch of its own, so this error has to be
        // stopped behind useAnalytics for the handler to run.
        throw new Error('offline');
      }),
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tooltip', () => {
  it('is hidden from assistive technology and records nothing without press callbacks', () => {
    renderWithHalcyra(<Tooltip title="What is on today?" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The includeHiddenElements option lets the query reach text that is kept from assistive
    // technology.
    expect(screen.getByText('What is on today?', { includeHiddenElements: true })).toHaveProp('numberOfLines', 2);
  });

  it('with only onLongPress is a button whose tap does nothing', () => {
    const onLongPress = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <Tooltip title="Ask" analytics={{ attributes: { target: 'q' } }} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    expect(recordEvent).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: 'Ask' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Unlike PressableWithAnalytics, which records a long press, the tooltip is expected to leave
    // it unrecorded even with analytics given.
    expect(recordEvent).not.toHaveBeenCalled();
  });

  it('sends the pressed suggestion of a list to the owner', () => {
    const onPressItem = jest.fn();
    renderWithHalcyra(
      <TooltipList items={['Keynotes', 'Workshops']} getItemData={(q) => q} onPressItem={onPressItem} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Workshops' }));
    // getItemData returns the item itself here, so one string serves as title and item;
    // toHaveBeenCalledWith also checks that no further argument is passed.
    expect(onPressItem).toHaveBeenCalledWith('Workshops');
  });
});
