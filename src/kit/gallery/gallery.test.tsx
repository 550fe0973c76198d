/*
 * Checks the gallery as a whole, then the order in which two button families report a press. The
 * first test mounts all sections, looks each up by testID and flips the theme through the switch.
 * The second needs no gallery: both buttons push into one array, whose order is the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { runtimeIdle } from '#/foundation/testing/idle';
import * as Halcyra from '#/halcyra';

import { KitGallery } from './KitGallery';
import { Button } from '../button/Button';
import { renderWithProviders } from '../testing/renderWithProviders';

// The platform web view needs a device.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Written out by hand instead of taken from the gallery, so a section dropped there makes the test
 * fail. Each name must match the `id` a section gives GallerySection.
 */
const SECTIONS = [
  'solstra',
  'layout',
  'controls',
  'pages',
  'alerts',
  'lists',
  'overlays',
  'settings',
  'inputs',
  'filters',
  'tabs',
  'cards',
  'halcyra',
];

describe('kit gallery', () => {
  it('shows every section, Halcyra in both its themes, and switches the app theme', async () => {
    renderWithProviders(<KitGallery />);
    await runtimeIdle();
    for (const section of SECTIONS) expect(screen.getByTestId(`gallery.${section}`)).toBeTruthy();
    expect(screen.getByTestId('gallery.halcyra.light')).toBeTruthy();
    expect(screen.getByTestId('gallery.halcyra.dark')).toBeTruthy();
    expect(screen.getByText('Theme: light')).toBeTruthy();
    // Looks for the switch inside the theme row alone, so other switches in the gallery cannot
    // make the query ambiguous.
    fireEvent.press(within(screen.getByTestId('gallery.theme.switch')).getByRole('switch'));
    await runtimeIdle();
    expect(screen.getByText('Theme: dark')).toBeTruthy();
  });
});

describe('button analytics order', () => {
  it('records after the press on the kit button and before it on the Halcyra button', () => {
    const steps: string[] = [];
    const recordEvent = () => {
      steps.push('record');
    };
    // The same recorder is passed by both routes, Halcyra's provider and the options of
    // renderWithProviders, so both buttons write to one list.
    renderWithProviders(
      <Halcyra.AnalyticsProvider recordEvent={recordEvent}>
        <Button title="Kit" analytics={{ attributes: { target: 'kit' } }} onPress={() => steps.push('kit press')} />
        <Halcyra.Button
          analytics={{ name: 'tap', attributes: { target: 'halcyra' } }}
          onPress={() => steps.push('halcyra press')}
        >
          Halcyra
        </Halcyra.Button>
      </Halcyra.AnalyticsProvider>,
      { recordEvent },
    );
    fireEvent.press(screen.getByText('Kit'));
    fireEvent.press(screen.getByText('Halcyra'));
    // Read it in pairs: the first two steps come from the kit button, the last two from the
    // Halcyra button.
    expect(steps).toEqual(['kit press', 'record', 'record', 'halcyra press']);
  });
});
