import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { PlayIconAdapter } from './icons';
import { defaultButtonSize, VideoControlButton } from './VideoControlButton';
import { buttonSizeFor } from '../hooks/useResponsiveButtonSize';
import { renderWithVideo } from '../testing/renderVideo';

describe('the video control button', () => {
  it.each([
    [399, 48],
    [400, 60],
    [599, 60],
    [600, 72],
  ])('is %d points across on a window whose shorter side is %d', (side, size) => {
    expect(defaultButtonSize(side)).toBe(size);
  });

  it.each([
    ['primary', 390, 64],
    ['secondary', 390, 36],
    ['mini', 390, 42],
    ['primary', 400, 72],
    ['secondary', 400, 40],
    ['mini', 400, 42],
    ['primary', 600, 80],
    ['secondary', 600, 44],
    ['mini', 600, 48],
    ['giant', 390, 44],
    ['primary', Number.NaN, 44],
  ])('sizes a %s button at %d points as %d', (variant, side, size) => {
    expect(buttonSizeFor(variant, side)).toBe(size);
  });

  it('calls its action, then the interaction callback', () => {
    const calls: string[] = [];
    renderWithVideo(
      <VideoControlButton
        icon={PlayIconAdapter}
        accessibilityLabel="Play video"
        onPress={() => calls.push('press')}
        onInteraction={() => calls.push('interaction')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(calls).toEqual(['press', 'interaction']);
  });

  it('refuses presses while the controls are at half visibility or less', async () => {
    const onPress = jest.fn();
    renderWithVideo(
      <VideoControlButton
        icon={PlayIconAdapter}
        accessibilityLabel="Play video"
        onPress={onPress}
        controlsVisible={makeMutable(0.5)}
      />,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Play video').props.accessibilityState).toEqual({ disabled: true });
  });

  it('disappears with a blank label and records the component error', () => {
    const { video } = renderWithVideo(
      <VideoControlButton icon={PlayIconAdapter} accessibilityLabel="  " onPress={jest.fn()} testID="blank" />,
    );
    expect(screen.queryByTestId('blank')).toBeNull();
    expect(video().state).toMatchObject({
      hasError: true,
      errorMessage: 'Video functionality temporarily unavailable',
      errorType: 'component-error',
    });
  });
});
