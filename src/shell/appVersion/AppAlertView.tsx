/*
 * Puts an update dialog in place of the app's children while the version slice says an update is
 * due. Mounting the view dispatches the version request; the answer comes back only through the
 * store, as a new update type that re-renders the view. Dismiss writes 'CANCELLED' to the same
 * state, which brings the children in, while the store button leaves the state as it is, so the
 * dialog stays up.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { URLs, useExitApp } from '#/foundation';
import { DialogAlert } from '#/kit';

import { useApp } from '../app/AppContext';
import { useLinking } from '../deepLinks';
import { appVersionAsyncActions, getAppUpdateType, type AppUpdateType } from './appVersion.slice';

export function useAppVersion() {
  const dispatch = useDispatch();
  const updateType = useSelector(getAppUpdateType);
  // The callback keeps its identity as long as dispatch does; the mount effect depends on it and
  // would otherwise ask again after each render.
  const askForAppUpdate = useCallback(() => dispatch(appVersionAsyncActions.fetchRequest()), [dispatch]);
  const switchAppUpdateType = useCallback(
    (type: AppUpdateType) => dispatch(appVersionAsyncActions.updateAppVersionState({ updateType: type })),
    [dispatch],
  );
  return { updateType, askForAppUpdate, switchAppUpdateType };
}

type DialogProps = { isUpdateRequired: boolean; onDenyAppAlert: () => void; onAcceptAppAlert: () => void };

/**
 * A required update leaves no way past the dialog: it has no deny button, and a press on the
 * backdrop exits the app. For an optional update the backdrop has no handler, so Dismiss is the
 * way on.
 */
export function AppAlertDialog({ isUpdateRequired, onDenyAppAlert, onAcceptAppAlert }: DialogProps) {
  const { t } = useTranslation();
  const { exitApp } = useExitApp();
  // Platforms other than iOS, the web build included, get the Android texts.
  const ios = Platform.OS === 'ios';
  const accept = {
    title: t(ios ? 'appAlert.buttonAcceptTitleIOS' : 'appAlert.buttonAcceptTitleAndroid'),
    onPress: onAcceptAppAlert,
    testID: 'accept',
  };
  const deny = {
    title: t('appAlert.updateAvailable.buttonDenyTitle'),
    onPress: onDenyAppAlert,
    testID: 'deny',
    type: 'link' as const,
  };
  return (
    <DialogAlert
      open
      testID="app_alert.dialog"
      title={t(isUpdateRequired ? 'appAlert.updateRequired.title' : 'appAlert.updateAvailable.title')}
      subTitle={t(
        isUpdateRequired
          ? ios
            ? 'appAlert.updateRequired.descriptionIOS'
            : 'appAlert.updateRequired.descriptionAndroid'
          : 'appAlert.updateAvailable.description',
      )}
      primaryButtonProps={accept}
      secondaryButtonProps={isUpdateRequired ? undefined : deny}
      onBackdropPress={isUpdateRequired ? exitApp : undefined}
    />
  );
}

export function AppAlertView({ children }: { children?: ReactNode }) {
  const { updateType, askForAppUpdate, switchAppUpdateType } = useAppVersion();
  const { setLoading } = useApp();
  const { openUrl } = useLinking();
  // 'NOT_DETERMINED' lets the children through just as 'CANCELLED' does, so a slow version check
  // does not hold the app back.
  const showDialog = updateType === 'UPDATE_AVAILABLE' || updateType === 'FORCE_UPDATE';

  useEffect(() => {
    askForAppUpdate();
  }, [askForAppUpdate]);
  useEffect(() => setLoading(!showDialog), [setLoading, showDialog]);

  // If the answer arrives after the children were mounted, this swap unmounts them and their local
  // state is lost.
  if (!showDialog) return children;
  return (
    <AppAlertDialog
      isUpdateRequired={updateType === 'FORCE_UPDATE'}
      onDenyAppAlert={() => switchAppUpdateType('CANCELLED')}
      onAcceptAppAlert={() => openUrl(URLs.url.storeUrl, false)}
    />
  );
}
