/*
 * Draws a round badge with a count, or an empty dot when it has no value. The component works out
 * the size class from the value and reads from the theme whether the badge sits in an icon; these
 * and the type select memoized container and text styles. The count is capped first and formatted
 * for the locale afterwards.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { badgeTokens, fontZalvoGlimraBoldTokens, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

export type BadgeType = 'theme' | 'neutral' | 'error';
export type BadgeProps = { value?: number; type?: BadgeType; maxValue?: number; locale?: string };

type SizeClass = 'regular' | 'compact';
type StyleProps = { sizeClass: SizeClass; type: string; inIcon: boolean };

/**
 * A token that is missing or not a number counts as 0, so the sums below still have a number to
 * work with.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

const containerStyle = memoizeTokenStyles(
  (t: TokenGetter, { sizeClass, type, inIcon }: StyleProps): ViewStyle => {
    const borderWidth = num(t('borderWidth', sizeClass));
    // Borders lie inside the measured box in React Native, so both are added to keep the inner
    // size: 18 + 2 * 1 = 20.
    const diameter = num(t('size', sizeClass)) + 2 * borderWidth;
    // In an icon, a bottom margin of minus the full height cancels the space the badge takes, so
    // what follows starts at its top edge and lies under it. The shifts then move the badge
    // towards the corner.
    const placement: ViewStyle = inIcon
      ? {
          marginRight: 0,
          marginBottom: -diameter,
          marginLeft: sizeClass === 'regular' ? 36 : 24,
          transform: [{ translateY: sizeClass === 'regular' ? -8 : -2 }],
        }
      : { marginLeft: num(t('spacing')), marginRight: num(t('spacing')) };
    // The diameter is a minimum width but a fixed height: one digit gives a circle, and a long
    // count widens it into a pill with round ends.
    return {
      borderWidth,
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: t('backgroundColor', [sizeClass, type]) as string | undefined,
      borderColor: t('borderColor') as string | undefined,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
      ...placement,
    };
  },
  ['sizeClass', 'type', 'inIcon'],
);

/**
 * The size class is no part of the key because text is drawn for the regular size only.
 */
const textStyle = memoizeTokenStyles(
  (t: TokenGetter, { type, inIcon }: Omit<StyleProps, 'sizeClass'>): TextStyle => ({
    fontFamily: inIcon ? fontZalvoGlimraBoldTokens.fontZalvoGlimraBoldName : (t('fontFamily') as string),
    fontWeight: (inIcon
      ? fontZalvoGlimraBoldTokens.fontZalvoGlimraBoldWeight
      : t('fontWeight')) as TextStyle['fontWeight'],
    fontSize: num(t('fontSize')),
    textAlign: 'center',
    color: t('foregroundColor', type) as string | undefined,
    paddingHorizontal: num(t('spacing')),
  }),
  ['inIcon', 'type'],
);

/**
 * Groups digits by locale, so 1500 reads '1,500' in en-US. Intl.NumberFormat throws a RangeError
 * on a malformed tag, and the count is then formatted as en-US.
 */
function formatCount(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    // An unknown locale tag must not take the screen down.
    return new Intl.NumberFormat('en-US').format(value);
  }
}

export function Badge({ value, type = 'theme', maxValue, locale = 'en-US' }: BadgeProps) {
  const t = useTheme(badgeTokens, 'badge');
  const inIcon = t.tokens.inIcon === true;
  // Tests for absence and not for a falsy value, so 0 still gives a regular badge. A null is
  // treated as absent too, though the type does not allow it.
  const sizeClass: SizeClass = value === undefined || value === null ? 'compact' : 'regular';
  // Strictly greater, so a value equal to the cap shows without the plus.
  const capped = value !== undefined && maxValue !== undefined && value > maxValue;
  return (
    <View style={containerStyle(t, { sizeClass, type, inIcon })} testID="badge">
      {sizeClass === 'regular' && value !== undefined ? (
        <Text style={textStyle(t, { type, inIcon })}>
          {capped ? `${formatCount(maxValue, locale)}+` : formatCount(value, locale)}
        </Text>
      ) : null}
    </View>
  );
}
Badge.displayName = 'Badge';
