import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

export type QRScannerProps = {
  onCodeValue: (value: string) => void;
  /** The caller owns the camera permission; without it nothing is shown. */
  hasPermission: boolean;
};

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };

/** A camera preview that decodes QR codes and reports each distinct code once. */
export function QRScanner({ onCodeValue, hasPermission }: QRScannerProps) {
  const seen = useRef(new Set<string>());
  const handleScan = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (!data || seen.current.has(data)) return;
      seen.current.add(data);
      onCodeValue(data);
    },
    [onCodeValue],
  );
  if (!hasPermission) return null;
  return (
    <CameraView
      testID="qr-scanner"
      style={styles.preview}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={handleScan}
    />
  );
}

const styles = StyleSheet.create({ preview: { flex: 1, minHeight: 240 } });
