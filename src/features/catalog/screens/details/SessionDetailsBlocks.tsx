/*
 * Renders the text blocks of a session's detail view: additional details, speakers, and the
 * location with its directions button. The blocks share one style sheet and take their data
 * through props, while translations, navigation and the wayfinding configuration come from hooks.
 * The location block carries the main decision, since a press leads either to the interactive map
 * or to a static map image.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getWayFindingConfig, useInteractiveMap, type EventMap } from '#/features/maps';
import { BodyText, Button, TitleText, UtilityText } from '#/halcyra';

import type { Session, SessionSpeaker } from '../../model';
import { SessionMetaAttributes } from '../cards/CalendarPieces';
import { blockListRole } from '../cards/webRoles';
import { useSessionNavigation } from '../navigation';
import { getSessionAdditionalDetails, type SessionMetaAttribute } from '../rules/sessionCardRules';

/**
 * Rows come from the shared card rules, and a row is dropped only when its hide is exactly true,
 * so an undefined hide keeps it. The title is rendered even if no row remains.
 */
export function SessionAdditionalDetails({ session, style }: { session: Session; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const rows = getSessionAdditionalDetails(t, session).filter((row) => row.hide !== true);
  return (
    <View accessible accessibilityRole={blockListRole} style={[styles.block, style]}>
      <TitleText size={2}>{t('session.detail.headerTitle')}</TitleText>
      {rows.map((row, index) => (
        <BodyText key={index} size={3} style={styles.faded}>
          <BodyText size={3} style={styles.bold}>{`${row.label}: `}</BodyText>
          {row.value}
        </BodyText>
      ))}
    </View>
  );
}

export function SessionSpeakers({
  speakerList,
  style,
}: {
  speakerList?: readonly SessionSpeaker[];
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Speakers without a full name are removed first, which is what makes the non-null assertion on
  // fullName below hold. If none is left, the whole block disappears, title included.
  const named = (speakerList ?? []).filter((speaker) => Boolean(speaker.fullName));
  if (named.length === 0) return null;
  return (
    <View accessible accessibilityRole={blockListRole} style={[styles.block, styles.full, style]}>
      <TitleText size={2}>{t('session.detail.speakers')}</TitleText>
      {named.map((speaker, index) => (
        <UtilityText key={speaker.userRef ?? index} size={3}>
          {speaker.fullName!}
        </UtilityText>
      ))}
    </View>
  );
}

/**
 * venueData and mapsData are the two independent sources for directions. With neither of them, the
 * block shows just the location attributes and no button.
 */
type LocationProps = {
  mapsData?: EventMap;
  venueData?: { venue?: string | null; roomId?: string | null };
  locationAttribute: SessionMetaAttribute[];
  onPress?: () => void;
};

export const SessionLocation = memo(function SessionLocation({
  mapsData,
  venueData,
  locationAttribute,
  onPress,
}: LocationProps) {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { wayFindingEnabled } = useSelector(getWayFindingConfig);
  const { openInteractiveMap } = useInteractiveMap();
  // An empty object counts as no map, so a record without any fields does not bring up the button.
  const hasStaticMap = Boolean(mapsData && Object.keys(mapsData).length > 0);
  // Wayfinding needs both a room id and the enabled configuration. It also takes precedence over
  // the static map in the analytics target and in the press handler, so the recorded target and
  // the chosen route must keep using this same flag.
  const canWayfind = Boolean(venueData?.roomId) && wayFindingEnabled;
  const label = t('session.detail.getDirections');
  return (
    <View style={styles.block}>
      <SessionMetaAttributes metaAttributes={locationAttribute} />
      {canWayfind || hasStaticMap ? (
        <Button
          variant="secondary"
          buttonWrapperStyle={styles.directions}
          accessibilityLabel={label}
          analytics={{
            name: 'tap',
            attributes: {
              feature: 'session_catalog',
              view: 'session_details_view',
              target: canWayfind ? 'get_me_there_link' : 'view_map_link',
            },
          }}
          onPress={() => {
            // The assertions are covered by canWayfind, which is true only when venueData has a
            // non-empty roomId.
            if (canWayfind) openInteractiveMap({ ptrNavigationDestinationPoi: venueData!.roomId! });
            else if (mapsData?.url || mapsData?.lightModeURL) {
              navigation.navigate('ImagePanZoom', {
                url: mapsData.url,
                title: mapsData.name,
                lightModeURL: mapsData.lightModeURL,
              });
            }
            // The caller's handler runs after the navigation step, whichever branch was taken.
            onPress?.();
          }}
        >
          {label}
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  full: { width: '100%' },
  faded: { opacity: 0.8 },
  bold: { fontWeight: '700' },
  directions: { maxWidth: 200, marginTop: 8 },
});
