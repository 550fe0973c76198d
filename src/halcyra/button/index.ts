export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonBase } from './ButtonBase';
export type { ButtonAlign, ButtonBaseProps, ButtonVariant } from './ButtonBase';
