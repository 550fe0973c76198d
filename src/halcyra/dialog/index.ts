export { Dialog, DialogAlert } from './Dialog';
export type { DialogAlertProps } from './Dialog';
export { DialogBase } from './DialogBase';
export type { DialogBaseProps } from './DialogBase';
export { DialogOverlay } from './DialogOverlay';
export type { DialogOverlayProps } from './DialogOverlay';
export { DIALOG_BUTTON, DialogButton, DialogContent, DialogSubtitle, DialogTitle } from './DialogParts';
export type { DialogButtonDescription, DialogButtonProps, DialogHeaderType, DialogTitleProps } from './DialogParts';
