export { StatusAlert } from './StatusAlert';
export type { StatusAlertProps } from './StatusAlert';
export { createVariantStyles, STATUS_LOOKS } from './createVariantStyles';
export type { StatusAlertStatus, StatusAlertVariant, VariantStyles } from './createVariantStyles';
