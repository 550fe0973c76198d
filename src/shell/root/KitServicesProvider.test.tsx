/*
 * Presses a real kit button under `KitServicesProvider` and follows its analytics event to the
 * recorder given to `AnalyticsRecorderProvider`. One shared list keeps the order of the button's
 * own handler and the recording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { Button } from '#/kit';
import { getTestI18n } from '#/kit/testing/i18n';

import { AnalyticsRecorderProvider } from '../analytics';
import { KitServicesProvider } from './KitServicesProvider';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

it('a kit button press reaches the app recorder after the press itself', () => {
  const order: string[] = [];
  const recorder = jest.fn(async (event: { name: string }) => {
    order.push(`recorded ${event.name}`);
  });
  render(
    <I18nextProvider i18n={getTestI18n()}>
      <AnalyticsRecorderProvider recorder={recorder}>
        <KitServicesProvider>
          <Button
            title="Save"
            onPress={() => order.push('pressed')}
            analytics={{ attributes: { target: 'save_button' } }}
          />
        </KitServicesProvider>
      </AnalyticsRecorderProvider>
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByText('Save'));
  // The recorder adds its entry before its promise settles, so both entries are expected straight
  // after the press, with no waiting.
  expect(order).toEqual(['pressed', 'recorded tap']);
  expect(recorder).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'tap', attributes: { target: 'save_button' } }),
  );
});
