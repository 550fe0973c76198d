/*
 * Supplies the smaller pieces of a session card: the past mark, the sponsor line, the heart and
 * the status row. They take the session or its ids as props and look up the rest through hooks and
 * selectors, so the card passes no store state down. The sponsor line and the status row return
 * null when they have nothing to show.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useSponsorsByIds } from '#/features/sponsors';
import { useToast } from '#/halcyra';
import { Icon, Text, type IconSize, type TextProps } from '#/kit';
import { FavoriteIcon, NewLaunch, Recommended, Tag } from '#/kit/status';
import { useAnalytics, type AnalyticsEvent } from '#/shell';

import { useCatalogFavorite, useSeatsOccupiedBySession } from '../../hooks';
import { getStringifySponsorsName, type Session } from '../../model';
import { isSessionRecommended, type RecommendRootState } from '../../recommend/recommendSlice';
import { getSessionReserveBySession, type CatalogReserveRootState } from '../../reserve/reserveSelectors';
import { SessionSeatStatus } from '../conflict/SessionConflictParts';

export function SessionPast({
  containerStyle,
  textProps,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  textProps?: Partial<TextProps>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.past, containerStyle]}>
      <Icon name="infoKnockout" size="small" />
      <Text type="b200" color="quaternary" {...textProps}>
        {t('catalog.sessionExpired')}
      </Text>
    </View>
  );
}

export function SessionSponsor({ exhibitorIds, ...text }: { exhibitorIds: readonly string[] } & Partial<TextProps>) {
  const { t } = useTranslation();
  const sponsors = useSponsorsByIds(exhibitorIds);
  // No sponsors and no names both end in null, so the sponsored label is not drawn without a name.
  const names = getStringifySponsorsName(sponsors ?? []);
  if (!names) return null;
  return (
    <Text type="b100" color="secondary" {...text}>
      {t('catalog.sponsored', { sponsorsName: names })}
    </Text>
  );
}

type SessionFavoriteProps = { data: Session; iconSize?: IconSize; analytics?: AnalyticsEvent };

export const SessionFavorite = memo(function SessionFavorite({ data, iconSize, analytics }: SessionFavoriteProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { recordEvent } = useAnalytics();
  const { loading, error, isFavorite, toggleFavoriteSession, resetFavoriteState } = useCatalogFavorite(data.sessionID);
  // Only an exact `true` counts. Such a session has its heart disabled and is announced as
  // selected, whatever `isFavorite` says.
  const agendaItem = data.agendaItem === true;

  // As an effect this runs when the error or one of the callbacks changes, not on each redraw. The
  // error is a translation key, and its translated text is also the toast's id.
  useEffect(() => {
    if (!error) return;
    const text = t(error);
    showToast({
      id: text,
      type: 'notice',
      title: t('error.generic.title'),
      message: text,
      onClose: resetFavoriteState,
    });
  }, [error, t, showToast, resetFavoriteState]);

  // The state and the action are translated first and then put into the hint: a favourite pairs
  // "selected" with the unfavorite wording, any other session "unselected" with the favorite
  // wording.
  const hint = agendaItem
    ? t('ada.button.selected')
    : t('ada.hint.sessionFavoriteIcon', {
        selectedState: t(isFavorite ? 'ada.button.selected' : 'ada.button.unselected'),
        favoriteState: t(isFavorite ? 'ada.hint.unfavorite' : 'ada.hint.favorite'),
      });
  return (
    <FavoriteIcon
      isFavorite={isFavorite}
      busy={loading}
      disabled={agendaItem}
      iconSize={iconSize}
      hint={hint}
      onPress={() => {
        // Passes the current state, not the wanted one. The last argument is true only when the
        // session has a date.
        toggleFavoriteSession(data.sessionID, isFavorite, Boolean(data.sessionTime?.date));
        // `isFavorite` still holds the value from before the press, so adding records 1 and
        // removing records 0. Other metrics on the event are kept, and the event is recorded
        // without waiting for the toggle's result.
        if (analytics) recordEvent({ ...analytics, metrics: { ...analytics.metrics, value: isFavorite ? 0 : 1 } });
      }}
    />
  );
});

export function SessionStatus({
  session,
  isPastSession,
  isNewSession,
  onLayout,
}: {
  session: Session;
  isPastSession: boolean;
  isNewSession: boolean;
  onLayout?: ViewProps['onLayout'];
}) {
  const { t } = useTranslation();
  const { reserveSeatingEnabled, seatsOccupied } = useSeatsOccupiedBySession(session, isPastSession);
  const reserved = useSelector((state: CatalogReserveRootState) =>
    getSessionReserveBySession(state, session.sessionID),
  );
  const recommended = useSelector((state: RecommendRootState) => isSessionRecommended(state, session.sessionID));
  // Zero occupied seats is a real count and keeps the row, hence the comparison with undefined
  // instead of a truthiness test.
  const seatShown = seatsOccupied !== undefined && seatsOccupied >= 0;
  // An empty view would still take a gap in the card's column and report a height, which the
  // carousel fit would count as a part.
  if (!reserved && !recommended && !isNewSession && !seatShown) return null;
  return (
    <View style={styles.status} testID={`catalog-section-item-${session.sessionID}.status`} onLayout={onLayout}>
      {reserveSeatingEnabled && seatsOccupied !== undefined ? (
        <SessionSeatStatus seatsOccupied={seatsOccupied} />
      ) : null}
      {reserved ? <Tag title={t('label.reserved')} /> : null}
      {recommended ? <Recommended /> : null}
      {isNewSession ? <NewLaunch title={t('label.new')} /> : null}
    </View>
  );
}

/**
 * The status row wraps, so its reported height may span several rows; the fit keeps or drops it as
 * one block.
 */
const styles = StyleSheet.create({
  past: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
