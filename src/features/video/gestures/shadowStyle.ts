import type { ViewStyle } from 'react-native';

import type { ShadowConfig } from '../constants/viewingModeConfigs';

/** "#000" or "#000000" with an opacity as an rgba colour; any other colour is kept as it is. */
function withOpacity(color: string, opacity: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const digits = short
    ? short.slice(1).map((digit) => digit + digit)
    : /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color)?.slice(1);
  if (!digits) return color;
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * The player box's shadow: the shadow properties on phones, a box shadow on the web, where the
 * animated style is written to the page as it stands and the shadow properties mean nothing.
 */
export function shadowStyleOf(shadow: ShadowConfig, os: string): ViewStyle {
  if (os === 'web') {
    const { width, height } = shadow.offset;
    return {
      boxShadow: shadow.enabled
        ? `${width}px ${height}px ${shadow.radius}px ${withOpacity(shadow.color, shadow.opacity)}`
        : 'none',
    };
  }
  return shadow.enabled
    ? {
        shadowColor: shadow.color,
        shadowOffset: shadow.offset,
        shadowOpacity: shadow.opacity,
        shadowRadius: shadow.radius,
        elevation: shadow.elevation,
      }
    : {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        shadowRadius: 0,
        elevation: 0,
      };
}
