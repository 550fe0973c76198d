import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useInteractiveMap, useMapsDetail } from '#/features/maps';
import { useStaticMap } from '#/features/maps/parts';
import { Button } from '#/kit';

export type GetMeThereVenue = { venue?: string | null; roomId?: string | null };

type Props = {
  venueData?: GetMeThereVenue;
  room?: string | null;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The way to a session's room: the indoor map towards the room when the venue is known,
 * else the room's static map once the platform has one for it.
 */
export function GetMeThereButton({ venueData, room, testID, containerStyle }: Props) {
  const { t } = useTranslation();
  const byVenue = Boolean(venueData?.venue);
  const roomText = !byVenue && room ? room : undefined;
  const { mapsData, fetchMapsData, resetMapsData } = useMapsDetail({ identifier: roomText });
  const { openInteractiveMap } = useInteractiveMap();
  const { openStaticMap } = useStaticMap();

  useEffect(() => {
    if (roomText) fetchMapsData(roomText);
  }, [roomText, fetchMapsData]);
  // The map detail belongs to this button while it is shown.
  useEffect(
    () => () => {
      resetMapsData();
    },
    [resetMapsData],
  );

  const roomId = venueData?.roomId;
  let onPress: (() => void) | undefined;
  if (byVenue) onPress = () => (roomId ? openInteractiveMap({ ptrNavigationDestinationPoi: roomId }) : undefined);
  else if (mapsData && Object.keys(mapsData).length > 0)
    onPress = () => openStaticMap({ url: mapsData.url, title: mapsData.name, lightModeURL: mapsData.lightModeURL });
  if (!onPress) return null;
  return (
    <Button
      testID={testID}
      containerStyle={containerStyle}
      icon="geopin"
      title={t('label.getMeThere')}
      onPress={onPress}
    />
  );
}
