import { memo } from 'react';

import { useEventLogoSource } from '../appServices';
import { HeaderChildrenContainer } from './HeaderChildrenContainer';
import { EventLogo } from '../image/EventLogo';

export const HeaderLogo = memo(function HeaderLogo({ logoLabel }: { logoLabel?: string }) {
  const logo = useEventLogoSource();
  return (
    <HeaderChildrenContainer label={logoLabel} role="image">
      <EventLogo {...logo} />
    </HeaderChildrenContainer>
  );
});
