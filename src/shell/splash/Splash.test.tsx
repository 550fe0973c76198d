import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import '../testing/nativeModules';
import { setupTranslations } from '#/foundation';
import { createStoreReference } from '#/services';

import { Splash } from './Splash';

beforeAll(() => setupTranslations(createStoreReference()));

const drawSplash = ({ loading, leaving }: { loading: boolean; leaving: boolean }) =>
  render(
    <Splash
      loading={loading}
      leaving={leaving}
      isTranslationAvailable
      splashOpacity={new Animated.Value(1)}
      logoOpacity={new Animated.Value(1)}
    />,
  );

describe('the splash to a reader', () => {
  // The third case keeps loading true to show that leaving wins over it.
  it.each([
    { state: 'loading', loading: true, leaving: false, heard: ['Loading'] },
    { state: 'waiting for the app', loading: false, leaving: false, heard: [] },
    { state: 'fading away over the ready app', loading: true, leaving: true, heard: [] },
  ])('says what it shows while $state', ({ loading, leaving, heard }) => {
    drawSplash({ loading, leaving });
    expect(screen.queryAllByRole('progressbar').map((bar) => bar.props['aria-label'])).toEqual(heard);
    expect(screen.queryAllByText(/Corvex/)).toHaveLength(leaving ? 0 : 1);
  });
});
