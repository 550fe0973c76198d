/*
 * Checks rendered status and tag colours, the favourite button's press and announcement rules, and
 * how a chip, a QR code and a keyboard-aware list treat their callers' props. Each case renders
 * through the shared provider wrapper, then reads props or flattened styles back from the tree.
 * Several cases rerender the same element, because the behaviour under test depends on what
 * changed since the previous render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import { LIGHT_THEME } from '#/theme';

import { FavoriteIcon } from './FavoriteIcon';
import { NewLaunch } from './Labels';
import { SeatStatus } from './SeatStatus';
import { Tag } from './Tag';
import { Chip } from '../chip/Chip';
import { KeyboardAwareScrollView } from '../keyboard/KeyboardAware';
import { QRCode } from '../qr/QRCode';
import { loadAppTexts } from '../testing/appTexts';
import { renderWithProviders } from '../testing/renderWithProviders';

// Runs while the module loads, ahead of the cases, because the first table looks for finished
// English sentences and not for text keys.
loadAppTexts();

describe('SeatStatus and Tag', () => {
  it.each([
    ['not_available', 'Seats full, walk-up seats available', LIGHT_THEME.color.seatStatusNotAvailable],
    ['wait_list', 'Waitlist only!', LIGHT_THEME.color.seatStatusWaitList],
    ['walk_up', 'Walk-up only', LIGHT_THEME.color.seatStatusWalkUp],
  ] as const)('%s reads %j in its colour', (status, text, color) => {
    renderWithProviders(<SeatStatus status={status} />);
    // Flattening merges nested style arrays with later entries winning, so this reads the colour
    // that takes effect.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  it('is a theme tag by default and takes a given colour over its type', () => {
    const { rerender } = renderWithProviders(<Tag title="Reserved" />);
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).borderColor).toBe(LIGHT_THEME.color.tagTheme);
    rerender(<Tag title="Reserved" type="error" color="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).borderColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('tag-circle').props.style).backgroundColor).toBe('#123456');
    // With no title the tag falls back to its circle alone, so the circle must remain while the
    // earlier text disappears.
    rerender(<Tag />);
    expect(screen.getByTestId('tag-circle')).toBeTruthy();
    expect(screen.queryByText('Reserved')).toBeNull();
  });

  it('shows the new-launch icon alone without a title', () => {
    renderWithProviders(<NewLaunch />);
    // The pattern matches text of one character or more, so null means that no words were drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('FavoriteIcon', () => {
  const tap = { name: 'tap', attributes: { feature: 'catalog' }, metrics: { value: 1 } };

  it('records the caller event unchanged only together with a press handler', () => {
    const recordEvent = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<FavoriteIcon analytics={tap} />, { recordEvent });
    fireEvent.press(screen.getByLabelText('Favorite'));
    // Without onPress the event is withheld even though analytics was supplied; the rerender below
    // adds the handler, and the same press then records it.
    expect(recordEvent).not.toHaveBeenCalled();
    rerender(<FavoriteIcon analytics={tap} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Favorite'));
    // The event is compared whole, so an attribute or metric added or dropped on the way would
    // fail here.
    expect(recordEvent).toHaveBeenCalledWith(tap);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows the filled heart and takes no presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<FavoriteIcon disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Favorite'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Favorite').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('announces changes on iOS only after its first press', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    // The announcement under test belongs to iOS, so this stops the case from passing for the
    // wrong reason under another platform preset.
    expect(Platform.OS).toBe('ios');
    const { rerender } = renderWithProviders(<FavoriteIcon isFavorite={false} onPress={() => undefined} />);
    rerender(<FavoriteIcon isFavorite onPress={() => undefined} />);
    // Lets the mocked screen reader promise settle first; otherwise the missing announcement could
    // just mean that the answer had not arrived yet.
    await act(async () => undefined);
    expect(announce).not.toHaveBeenCalled();
    // The handler does nothing, so the press itself leaves isFavorite as it was. The rerender
    // after it supplies the change from true to false that is then announced as unselected.
    fireEvent.press(screen.getByLabelText('Favorite'));
    rerender(<FavoriteIcon isFavorite={false} onPress={() => undefined} />);
    await act(async () => undefined);
    expect(announce).toHaveBeenLastCalledWith('Favorite, button, unselected');
    expect(screen.getByLabelText('Favorite').props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('Chip, QRCode and keyboard-aware list', () => {
  it('keeps the type colour over a title style colour but applies its other settings', () => {
    renderWithProviders(<Chip title="AI" titleStyle={{ color: 'red', letterSpacing: 2 }} />);
    // Both settings come from one titleStyle: red loses to the type colour, while the letter
    // spacing of 2 gets through.
    expect(StyleSheet.flatten(screen.getByText('AI').props.style)).toMatchObject({
      color: LIGHT_THEME.color.textQuaternary,
      letterSpacing: 2,
    });
  });

  it('is an accessibility element only when asked, labelled by the wrapper label', () => {
    const { rerender } = renderWithProviders(<QRCode value="A1" accessiblityLabel="Attendee QR code" />);
    expect(screen.getByTestId('qr-code').props.accessible).toBe(false);
    rerender(<QRCode value="A1" accessible accessiblityLabel="Attendee QR code" accessibilityRole="image" />);
    expect(screen.getByLabelText('Attendee QR code').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
    });
  });

  it('lets a caller turn bouncing back on', () => {
    const { UNSAFE_getByType, rerender } = renderWithProviders(
      <KeyboardAwareScrollView>
        <NativeText>Form</NativeText>
      </KeyboardAwareScrollView>,
    );
    // A function and not a stored node, so that each check finds the scroll view again and reads
    // its props after the latest render.
    const scroll = () => UNSAFE_getByType(ScrollView);
    expect(scroll().props.bounces).toBe(false);
    rerender(
      <KeyboardAwareScrollView bounces>
        <NativeText>Form</NativeText>
      </KeyboardAwareScrollView>,
    );
    expect(scroll().props.bounces).toBe(true);
  });
});
