/*
 * Renders the native QRScanner with a plain view in place of the camera, then calls the
 * onBarcodeScanned prop found on that view to play the part of a decoded code.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { QRScanner } from './QRScanner';

type Scan = { data: string };

// The camera is native; a stand-in view lets the test deliver decoded codes to the scanner.
jest.mock('expo-camera', () => ({
  CameraView: (props: ComponentProps<typeof View>) => {
    const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <NativeView {...props} />;
  },
}));

/**
 * Looks the view up on each call, so it gets the handler of the latest render.
 */
const scan = (data: string) =>
  act(() => (screen.getByTestId('qr-scanner').props.onBarcodeScanned as (result: Scan) => void)({ data }));

describe('QRScanner', () => {
  it('shows no preview without permission', () => {
    render(<QRScanner hasPermission={false} onCodeValue={jest.fn()} />);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('reports each decoded code once', () => {
    const onCodeValue = jest.fn();
    render(<QRScanner hasPermission onCodeValue={onCodeValue} />);
    // The second 'TASK-1' is already in the scanner's set and the empty string is dropped as no
    // data, so four scans give two reports.
    scan('TASK-1');
    scan('TASK-1');
    scan('TASK-2');
    scan('');
    expect(onCodeValue.mock.calls).toEqual([['TASK-1'], ['TASK-2']]);
  });
});
