// Stand-ins for what the kit takes from Halcyra (page background, slide transition,
// toast list), typed as the kit calls them; Halcyra replaces this module when it lands.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useTheme } from '#/theme';

import { useLatest } from '../internal/useLatest';

const BACKGROUND_PAGE = { light: '#FFFFFF', dark: '#0F141A' } as const;

export function useHalcyraBackgroundPage(): string {
  const { theme } = useTheme();
  return BACKGROUND_PAGE[theme.id];
}

type TransitionControllerProps = {
  slideIn?: boolean;
  onAfterEnter?: () => void;
  onAfterExit?: () => void;
  children?: ReactNode;
};

export const SLIDE_MS = 250;

/** Reports the end of each slide after the slide's time; a newer slide cancels the pending report. */
export function TransitionController({ slideIn, onAfterEnter, onAfterExit, children }: TransitionControllerProps) {
  const callbacks = useLatest({ onAfterEnter, onAfterExit });
  useEffect(() => {
    if (slideIn === undefined) return;
    const timer = setTimeout(() => (slideIn ? callbacks.current.onAfterEnter?.() : callbacks.current.onAfterExit?.()), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slideIn, callbacks]);
  return <>{children}</>;
}

export type HalcyraToastRecord = {
  id: string;
  type: 'positive' | 'neutral' | 'notice' | 'negative';
  title?: string;
  message?: string;
  timeout?: number;
  onClose?: () => void;
};

type HalcyraToastValue = { showToast: (toast: HalcyraToastRecord) => void };

const HalcyraToastContext = createContext<HalcyraToastValue>({ showToast: () => undefined });

export const HalcyraToastStandInProvider = HalcyraToastContext.Provider;

export function useHalcyraToast(): HalcyraToastValue {
  return useContext(HalcyraToastContext);
}
