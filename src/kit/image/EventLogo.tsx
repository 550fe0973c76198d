/*
 * Picks the logo address that suits the theme and draws it at a fixed size.
 */
import { memo } from 'react';

import { CorvexEvents, useTheme } from '#/theme';

import type { EventLogoSource } from '../appServices';
import { Image } from './Image';

/**
 * Image and wordmark share this size, so swapping one for the other does not move the layout.
 */
const WIDTH = 132;
const HEIGHT = 24;

/** An event's logo (its light-mode form in the light theme), with the wordmark as placeholder. */
export const EventLogo = memo(function EventLogo({ url: darkUrl, lightModeUrl }: EventLogoSource) {
  const { theme } = useTheme();
  // A light theme without a light-mode address falls back to the dark one, as does every other
  // theme.
  const url = theme.id === 'light' && lightModeUrl ? lightModeUrl : darkUrl;
  return (
    <Image
      testID="active-event-logo"
      url={url}
      size={{ width: WIDTH, height: HEIGHT }}
      resize
      loadPlaceholderOnStart={false}
      PlaceholderContent={
        <CorvexEvents width={WIDTH} height={HEIGHT} color={theme.color.textPrimary} testID="corvex-events-wordmark" />
      }
    />
  );
});
