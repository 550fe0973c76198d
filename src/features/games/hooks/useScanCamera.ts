import { t } from 'i18next';
import { useCallback, useState } from 'react';

import { showAlert } from '#/platform/alert';
import { cameraAccess, type CameraPermission } from '#/platform/camera';

// Shared by every user of the hook: a request is under way until its answer has been handled,
// including while one of the alerts waits for a button.
let askingPermission = false;

export function useScanCamera() {
  const [hasPermission, setHasPermission] = useState(false);
  const [hasUserDenied, setHasUserDenied] = useState(false);
  const [, setAsking] = useState(false);

  const setAskingPermission = useCallback((value: boolean) => {
    askingPermission = value;
    setAsking(value);
  }, []);

  const refuse = useCallback(() => {
    setHasPermission(false);
    setHasUserDenied(true);
    setAskingPermission(false);
  }, [setAskingPermission]);

  const showNoCameraAlert = useCallback(() => {
    showAlert(t('scanCamera.unavailable.title'), t('scanCamera.unavailable.description'), [
      { text: t('scanCamera.unavailable.button'), style: 'cancel', onPress: refuse },
    ]);
  }, [refuse]);

  const showSettingsAlert = useCallback(() => {
    showAlert(t('scanCamera.permission.title'), t('scanCamera.permission.description'), [
      { text: t('scanCamera.permission.buttons.cancel'), style: 'cancel', onPress: refuse },
      {
        text: t('scanCamera.permission.buttons.settings'),
        onPress: () => {
          cameraAccess.openAppSettings().then(
            () => setAskingPermission(false),
            // No settings page to go to: the opener gets no code rather than a page that waits for nothing.
            refuse,
          );
        },
      },
    ]);
  }, [refuse, setAskingPermission]);

  const requestPermission = useCallback(async () => {
    setAskingPermission(true);
    let answer: CameraPermission;
    try {
      answer = await cameraAccess.requestPermission();
    } catch {
      answer = 'denied';
    }
    if (answer === 'granted') {
      setAskingPermission(false);
      setHasPermission(true);
    } else if (answer === 'unavailable') showNoCameraAlert();
    else if (answer === 'blocked') showSettingsAlert();
    else refuse();
  }, [refuse, setAskingPermission, showNoCameraAlert, showSettingsAlert]);

  return { hasPermission, hasUserDenied, requestPermission, askingPermission };
}
