import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppState } from '#/foundation';
import { Page } from '#/kit';
import { QRScanner } from '#/kit/qr';

import type { GameParamList, GameScreenProps } from './routes';
import { useScanCamera } from '../hooks/useScanCamera';

/** The camera page: asks for the camera, reads one QR code and hands it back to the code-entry page. */
export function ScanCameraPage({ navigation }: GameScreenProps<'ScanCamera'>) {
  const { t } = useTranslation();
  const appState = useAppState();
  const { hasPermission, hasUserDenied, requestPermission, askingPermission } = useScanCamera();
  const [appActive, setAppActive] = useState(true);
  const delivered = useRef(false);

  // Closes the page; the code-entry page below receives the read text (none after a refusal).
  const deliver = useCallback(
    (value: string) => {
      if (delivered.current) return;
      delivered.current = true;
      const entry = navigation
        .getState()
        .routes.find((route): route is RouteProp<GameParamList, 'GameScan'> => route.name === 'GameScan');
      if (value && entry)
        navigation.popTo('GameScan', { ...entry.params, scanned: { value, readAt: Date.now() } }, { merge: true });
      else navigation.goBack();
    },
    [navigation],
  );

  // While a request is pending (the system prompt or an alert is up) the flag keeps its value.
  if (!askingPermission && appActive !== (appState === 'active')) setAppActive(appState === 'active');

  useEffect(() => {
    if (appActive && !hasPermission && !askingPermission && !hasUserDenied) void requestPermission();
  }, [appActive, hasPermission, askingPermission, hasUserDenied, requestPermission]);

  useEffect(() => {
    if (hasUserDenied) deliver('');
  }, [hasUserDenied, deliver]);

  return (
    <Page headerProps={{ title: t('scanCamera.headerTitle') }}>
      <QRScanner hasPermission={hasPermission} onCodeValue={deliver} />
    </Page>
  );
}
