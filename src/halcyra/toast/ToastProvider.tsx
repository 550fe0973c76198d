/*
 * Keeps the list of toasts on show, shares it with the show and hide calls through context, and
 * draws the container after the children.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import { ToastContainer } from './ToastContainer';
import { ToastContext } from './toastContext';
import type { HalcyraToastRecord } from './types';

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<HalcyraToastRecord[]>([]);

  const hideToast = useCallback((id?: string) => {
    // The toasts that stay glide into their new places.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setToasts((list) => (id ? list.filter((toast) => toast.id !== id) : []));
  }, []);

  const showToast = useCallback(
    (record: HalcyraToastRecord) => {
      const { id, onClose } = record;
      // The toast leaves the list before the caller's onClose runs. A direct hideToast skips this
      // wrapper, and so onClose too.
      const close = () => {
        hideToast(id);
        onClose?.();
      };
      // The updater sees hides queued earlier in the same update, so an id just freed can be shown
      // again.
      setToasts((list) => (list.some((toast) => toast.id === id) ? list : [...list, { ...record, onClose: close }]));
    },
    [hideToast],
  );

  const value = useMemo(() => ({ toasts, showToast, hideToast }), [toasts, showToast, hideToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastContainer />
    </ToastContext.Provider>
  );
}
