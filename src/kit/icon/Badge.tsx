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

/** The words a badge shows: its count, capped as drawn; none at zero, nor for a dot. */
export function badgeWords(value: number | undefined, type?: BadgeType): string | undefined {
  if (type === 'compact' || typeof value !== 'number' || value === 0) return undefined;
  return value > BADGE_MAX_VALUE ? `${BADGE_MAX_VALUE}+` : String(value);
}

/** A name followed by the count its badge shows, so that the count is heard with the name. */
export function countedName(name: string | undefined, badge: Pick<BadgeProps, 'value' | 'type'> | undefined) {
  const words = badge && badgeWords(badge.value, badge.type);
  return name && words ? `${name} ${words}` : name;
}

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
