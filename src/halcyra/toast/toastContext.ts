import { createContext, useContext } from 'react';

import type { HalcyraToastValue } from './types';

// Every caller sits beneath the provider; the default only keeps a stray caller from failing.
export const ToastContext = createContext<HalcyraToastValue>({
  toasts: [],
  showToast: () => undefined,
  hideToast: () => undefined,
});

export function useToast(): HalcyraToastValue {
  return useContext(ToastContext);
}
