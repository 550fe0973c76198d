import { memo } from 'react';

import { useAppSelector } from '#/services';
import { CorvexEvents, useTheme } from '#/theme';

import { getActiveEvent } from '#/features/events';

import { Image } from './Image';

const WIDTH = 132;
const HEIGHT = 24;

/** The active event's logo (its light-mode form in the light theme), with the wordmark as placeholder. */
export const EventLogo = memo(function EventLogo() {
  const event = useAppSelector(getActiveEvent);
  const { theme } = useTheme();
  const url = theme.id === 'light' && event?.eventLogoLightMode ? event.eventLogoLightMode : event?.eventLogo;
  return (
    <Image
      testID="active-event-logo"
      url={url}
      size={{ width: WIDTH, height: HEIGHT }}
      resize
      loadPlaceholderOnStart={false}
      PlaceholderContent={<CorvexEvents width={WIDTH} height={HEIGHT} color={theme.color.textPrimary} testID="corvex-events-wordmark" />}
    />
  );
});
