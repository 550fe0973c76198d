export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { IconSVGs } from './IconSVGs';
export type { IconName } from './IconSVGs';
