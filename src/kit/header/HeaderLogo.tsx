import { memo } from 'react';

import { EventLogo } from '../image/EventLogo';

import { HeaderChildrenContainer } from './HeaderChildrenContainer';

export const HeaderLogo = memo(function HeaderLogo({ logoLabel }: { logoLabel?: string }) {
  return (
    <HeaderChildrenContainer label={logoLabel} role="none">
      <EventLogo />
    </HeaderChildrenContainer>
  );
});
