import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogFavorite } from '#/features/catalog';

import { SessionInfoDialog, type SessionInfoDialogProps } from './SessionInfoDialog';

type Props = Partial<SessionInfoDialogProps> & { sessionId?: string };

/** The favourite reminder for the session the pending reminder names; for another session's placement it drops the reminder. */
export function SessionFavoriteInfoDialog({ sessionId, ...rest }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { favoriteInfoSessionID, sessionFavoriteInfoStatus, updateSessionFavoriteInfoStatus } = useCatalogFavorite(
    sessionId ?? '',
  );
  const otherSession = Boolean(sessionId) && Boolean(favoriteInfoSessionID) && favoriteInfoSessionID !== sessionId;

  useEffect(() => {
    if (otherSession && sessionFavoriteInfoStatus === 'NOT_DETERMINED') updateSessionFavoriteInfoStatus('DENIED');
  }, [otherSession, sessionFavoriteInfoStatus, updateSessionFavoriteInfoStatus]);

  if ((sessionId && sessionId !== favoriteInfoSessionID) || sessionFavoriteInfoStatus !== 'NOT_DETERMINED') return null;
  const shownFor = favoriteInfoSessionID;
  return (
    <SessionInfoDialog
      heading={t('reminder.favorite.heading')}
      description={t('reminder.favorite.description')}
      doNotTellMeAgain
      onPressOK={(accepted) => updateSessionFavoriteInfoStatus(accepted ? 'ACCEPTED' : 'DENIED')}
      onSeeThisOnYourCalendar={() =>
        navigation.navigate('EventHomeTabs', {
          screen: 'EventCalendarTab',
          params: { sessionID: shownFor, pageFilterType: 'favorites' },
        })
      }
      {...rest}
    />
  );
}

/** The favourite reminder, shown only while the screen that holds it has the focus. */
export function SessionFavoriteInfo(props: Props) {
  const focused = useIsFocused();
  return focused ? <SessionFavoriteInfoDialog {...props} /> : null;
}
