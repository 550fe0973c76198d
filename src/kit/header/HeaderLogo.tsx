import { memo } from 'react';
import { View } from 'react-native';

import { useEventLogoSource } from '../appServices';
import { HeaderChildrenContainer } from './HeaderChildrenContainer';
import { EventLogo } from '../image/EventLogo';

/** The page's title drawn as the event's logo: a heading named by the label, its picture drawn only. */
export const HeaderLogo = memo(function HeaderLogo({ logoLabel }: { logoLabel?: string }) {
  const logo = useEventLogoSource();
  return (
    <HeaderChildrenContainer label={logoLabel}>
      <View aria-hidden>
        <EventLogo {...logo} />
      </View>
    </HeaderChildrenContainer>
  );
});
