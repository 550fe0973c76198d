import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogFavorite } from '#/features/catalog';

import { SessionInfoDialog, type SessionInfoDialogProps } from './SessionInfoDialog';

type Props = Partial<SessionInfoDialogProps> & {
  /** The one session the placement's page is about: a reminder pending for another is dropped. */
  sessionId?: string;
  /** The sessions a list placement shows: a reminder pending for one of them shows. */
  listedSessionIds?: readonly string[];
};

/**
 * The favourite reminder pending in the active event, for the session it was raised for: a
 * placement shows it only when it holds that session, so a reminder raised in another event or
 * for a session out of view never shows.
 */
export function SessionFavoriteInfoDialog({ sessionId, listedSessionIds, ...rest }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pendingFavoriteInfoSessionID: pending, updateSessionFavoriteInfoStatus } = useCatalogFavorite(
    sessionId ?? '',
  );
  const otherSession = Boolean(sessionId) && pending !== undefined && pending !== sessionId;

  useEffect(() => {
    if (otherSession) updateSessionFavoriteInfoStatus('DENIED');
  }, [otherSession, updateSessionFavoriteInfoStatus]);

  const held = sessionId ? pending === sessionId : pending !== undefined && listedSessionIds?.includes(pending);
  if (!held) return null;
  return (
    <SessionInfoDialog
      heading={t('reminder.favorite.heading')}
      description={t('reminder.favorite.description')}
      doNotTellMeAgain
      onPressOK={(accepted) => updateSessionFavoriteInfoStatus(accepted ? 'ACCEPTED' : 'DENIED')}
      onSeeThisOnYourCalendar={() =>
        navigation.navigate('EventHomeTabs', {
          screen: 'EventCalendarTab',
          params: { sessionID: pending, pageFilterType: 'favorites' },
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
