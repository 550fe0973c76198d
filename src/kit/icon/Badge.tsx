import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge as SolstraBadge } from '#/theme/solstra';

export const BADGE_MAX_VALUE = 99;

type SolstraBadgeProps = ComponentProps<typeof SolstraBadge>;

export type BadgeType = 'compact' | NonNullable<SolstraBadgeProps['type']>;

export type BadgeProps = Omit<SolstraBadgeProps, 'type' | 'value' | 'maxValue'> & {
  value?: number;
  type?: BadgeType;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Hidden at zero; a dot for "compact"; otherwise the count, capped at 99+. */
export function Badge({ value, type, containerStyle, ...rest }: BadgeProps) {
  const compact = type === 'compact';
  const drawn = value !== 0 && (compact || (typeof value === 'number' && value !== 0));
  if (!drawn) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      <SolstraBadge
        value={compact ? undefined : value}
        maxValue={BADGE_MAX_VALUE}
        type={compact ? 'theme' : type}
        {...rest}
      />
    </View>
  );
}
