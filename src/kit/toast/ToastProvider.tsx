/*
 * Keeps the requested toasts in state and offers `showToast` and `hideToast` through the context.
 * Removing a request only takes it off this list: the toaster then slides the toast out and runs
 * its `onClose`.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';

import { ToastContext } from '#/foundation';

import { Toaster } from './Toaster';
import type { ToastOptions } from './types';

/** The app-wide kit toast service: requests in order, drawn above the children. */
export const ToastProvider = memo(function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastOptions[]>([]);
  const showToast = useCallback((toast: ToastOptions) => setToasts((list) => [...list, toast]), []);
  const hideToast = useCallback((ids?: string | string[]) => {
    setToasts((list) => {
      // Without an id all requests go, whereas an empty array matches none and leaves the toasts
      // as they are.
      if (ids === undefined || ids === '') return [];
      const hidden = typeof ids === 'string' ? [ids] : ids;
      return list.filter((toast) => !hidden.includes(toast.id));
    });
  }, []);
  const closeToast = useCallback((id: string) => setToasts((list) => list.filter((toast) => toast.id !== id)), []);
  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toaster toasts={toasts} onCloseToast={closeToast} />
    </ToastContext.Provider>
  );
});
