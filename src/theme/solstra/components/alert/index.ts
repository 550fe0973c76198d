export { Alert, type AlertProps } from './Alert';
export {
  AlertCallToAction,
  AlertCloseButton,
  AlertIcon,
  AlertMessage,
  getAlertIcon,
  type AlertSize,
  type AlertType,
} from './AlertParts';
export { createAlertPanResponder, getFinalPositionValue, type DismissDirection } from './createAlertPanResponder';
export { getEasing } from './motion';
