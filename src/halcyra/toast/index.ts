export { ToastContext, useToast } from './toastContext';
export { ToastProvider } from './ToastProvider';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { ToastContainer } from './ToastContainer';
export { DEFAULT_TOAST_OFFSET, DEFAULT_TOAST_TIMEOUT } from './types';
export type { HalcyraToastRecord, HalcyraToastType, HalcyraToastValue } from './types';
