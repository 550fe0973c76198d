/*
 * Checks how Image sizes, fits and swaps its picture and when its placeholder shows, then which
 * logo the active event gets in each theme. Where fitting matters, a spy answers the platform's
 * size query at once, and an empty awaited act lets the resulting state settle before the picture
 * is looked up.
 */
import '#/shell/testing/nativeModules';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, Text as NativeText } from 'react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { ActiveEventLogo as EventLogo } from '#/features/events/screens';
import { DARK_THEME, LIGHT_THEME, ThemeContext } from '#/theme';

import { Image } from './Image';
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../testing/testStore';

// The platform's size query, answering with the picture's own size.
function pictureSize(width: number, height: number) {
  return jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, done) => done(width, height));
}

/**
 * The test id travels through the remaining props to the native picture, not the box around it.
 * The lookup throws while the picture is unmounted, so it must come after fitting.
 */
const picture = () => screen.getByTestId('picture');

// Puts the real size query back, so one case's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  // A bare number stands for a square, so both rows must end in equal sides.
  it.each([
    [48, { width: 48, height: 48 }],
    [
      { width: 23, height: 23 },
      { width: 23, height: 23 },
    ],
  ])('draws size %p as a %p box', (size, box) => {
    // Without resize no size is queried, and the picture is drawn on the first render.
    renderWithProviders(<Image testID="picture" url="https://corvex.example/a.png" size={size} />);
    expect(picture()).toHaveStyle(box);
  });

  // The rows cover a picture limited by width (132 / 600 = 0.22), one limited by height (24 / 100
  // = 0.24), and a small one that is enlarged by 2.
  it.each([
    [600, 100, 132, 22],
    [100, 100, 24, 24],
    [66, 12, 132, 24],
  ])('fits a %i x %i picture into 132 x 24 as %i x %i', async (width, height, fittedWidth, fittedHeight) => {
    pictureSize(width, height);
    renderWithProviders(
      <Image testID="picture" url="https://corvex.example/logo.png" size={{ width: 132, height: 24 }} resize />,
    );
    await act(async () => undefined);
    expect(picture()).toHaveStyle({ width: fittedWidth, height: fittedHeight });
  });

  it('fits again when its source changes', async () => {
    const size = pictureSize(600, 100);
    const { rerender } = renderWithProviders(
      <Image testID="picture" url="https://corvex.example/wide.png" size={{ width: 132, height: 24 }} resize />,
    );
    await act(async () => undefined);
    // The new answer must be in place before the rerender, because the changed address makes the
    // effect query again straight away.
    size.mockImplementation((_uri, done) => done(100, 100));
    rerender(
      <Image testID="picture" url="https://corvex.example/square.png" size={{ width: 132, height: 24 }} resize />,
    );
    await act(async () => undefined);
    // Keeping the first fit would leave 132 x 22 here.
    expect(picture()).toHaveStyle({ width: 24, height: 24 });
  });

  it('takes the registry picture when the address is empty, and shows the placeholder without any source', () => {
    const { rerender } = renderWithProviders(<Image testID="picture" url="" defaultSource="spotlightBg" size={40} />);
    // An address object would carry a uri, even an empty one; its absence shows that the registry
    // asset was used.
    expect(picture().props.source).not.toHaveProperty('uri');
    rerender(<Image testID="picture" size={40} PlaceholderContent={<NativeText>Logo</NativeText>} />);
    expect(screen.getByText('Logo')).toBeTruthy();
    // With neither source nor fallback no native picture may be mounted, not even inside the
    // placeholder.
    expect(screen.UNSAFE_queryAllByType(NativeImage)).toHaveLength(0);
  });

  it('shows no placeholder while loading when asked not to, and shows it after a load error', () => {
    renderWithProviders(
      <Image
        testID="picture"
        url="https://corvex.example/a.png"
        defaultSource="spotlightBg"
        size={40}
        loadPlaceholderOnStart={false}
        PlaceholderContent={<NativeText>Logo</NativeText>}
      />,
    );
    expect(screen.queryByText('Logo')).toBeNull();
    // No load event has been fired, so only the start flag can be hiding the placeholder here.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The error raises the placeholder flag, and since the picture never loaded the content
    // appears.
    fireEvent(picture(), 'error');
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

const EVENT = {
  eventId: 'e1',
  eventLogo: 'https://corvex.example/logo-dark.png',
  eventLogoLightMode: 'https://corvex.example/logo-light.png',
};

describe('EventLogo', () => {
  // The last row has an empty light address, which must give way to the default logo even in the
  // light theme.
  it.each([
    ['dark', DARK_THEME, EVENT, EVENT.eventLogo],
    ['light', LIGHT_THEME, EVENT, EVENT.eventLogoLightMode],
    ['light without a light form', LIGHT_THEME, { ...EVENT, eventLogoLightMode: '' }, EVENT.eventLogo],
  ])('in the %s theme shows the right logo', async (_name, theme, activeEvent, uri) => {
    pictureSize(600, 100);
    const { store } = createTestStore();
    store.dispatch(eventsAsyncActions.updateActiveEvent(activeEvent as unknown as EventRecord));
    // The nearest theme context wins, so this inner provider decides the theme whatever the helper
    // sets up outside it.
    renderWithProviders(
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        <EventLogo />
      </ThemeContext.Provider>,
      { store },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('active-event-logo').props.source).toEqual({ uri });
  });

  it('shows the wordmark before an event is chosen', () => {
    renderWithProviders(<EventLogo />);
    // Hidden elements are included, so the wordmark is found whether or not screen readers can
    // reach it.
    expect(screen.getByTestId('corvex-events-wordmark', { includeHiddenElements: true })).toBeTruthy();
  });
});
