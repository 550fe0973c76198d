export {
  Icon,
  getIconColor,
  getIconSize,
  pressedTint,
  type IconColorName,
  type IconProps,
  type IconSize,
} from './Icon';
export { Badge, BADGE_MAX_VALUE, type BadgeProps, type BadgeType } from './Badge';
