import { createContext, type ReactNode, useContext } from 'react';

/** A toast of the app kit; the kit's provider ignores an id that is already on screen. */
export type ToastOptions = {
  id: string;
  type: 'success' | 'warning' | 'info' | 'negative';
  size?: 'small' | 'medium' | 'large';
  title?: string;
  children?: ReactNode;
  dismiss?: 'left' | 'right';
  timeout?: number;
  onClose?: () => void;
};

export type ToastContextValue = {
  showToast: (toast: ToastOptions) => void;
  /** One id, a list of ids, or every toast when none is given. */
  hideToast: (ids?: string | string[]) => void;
};

export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
