/*
 * Looks up a glyph by name and draws it with the theme's utility colour and a test ID as
 * fallbacks, recording a tap before passing a press on.
 */
import type { GestureResponderEvent } from 'react-native';

import { withAnalytics, withEventName, type AnalyticsInput, type WithAnalyticsProps } from '../analytics';
import { useTheme } from '../theme';
import type { GlyphProps } from './glyphs/glyph';
import { IconSVGs, type IconName } from './IconSVGs';

export interface IconProps extends Omit<GlyphProps, 'onPress'>, WithAnalyticsProps {
  name: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsInput;
}

function IconView({ name, onPress, analytics, recordEvent, fill, testID, ...drawing }: IconProps) {
  const { theme } = useTheme();
  const Drawing = IconSVGs[name];
  // A name from outside the set (stale server data) draws nothing rather than failing.
  if (!Drawing) return null;

  // Stays undefined without onPress, so analytics alone neither makes the icon pressable nor
  // records anything.
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        // Recorded first, so the tap is reported even if the caller's handler throws.
        if (analytics) recordEvent?.(withEventName('tap', analytics));
        onPress(event);
      }
    : undefined;

  return (
    <Drawing
      {...drawing}
      fill={fill ?? theme.color.textUtility}
      testID={testID ?? `halcyra-icon-${name}`}
      onPress={handlePress}
    />
  );
}
IconView.displayName = 'Icon';

export const Icon = withAnalytics(IconView);
