/*
 * Describes a toast and the context value that shows and hides toasts, with their defaults and the
 * look of each type.
 */
import type { IconName } from '../icon';
import type { ThemeColorSet } from '../theme';

export type HalcyraToastType = 'positive' | 'neutral' | 'notice' | 'negative';

export interface HalcyraToastRecord {
  /**
   * Must differ between toasts on show: a record whose id is already there is dropped.
   */
  id: string;
  type: HalcyraToastType;
  title?: string;
  message: string;
  timeout?: number;
  /**
   * Used as the toast's `bottom` style, so 0 means no lift at all.
   */
  toastOffset?: number;
  onClose?: () => void;
}

export interface HalcyraToastValue {
  toasts: HalcyraToastRecord[];
  showToast: (toast: HalcyraToastRecord) => void;
  hideToast: (id?: string) => void;
}

export const DEFAULT_TOAST_TIMEOUT = 5000;
export const DEFAULT_TOAST_OFFSET = 48;

/**
 * The colours are theme keys, resolved when a toast is drawn, so one table serves both themes.
 */
export const TOAST_LOOKS: Record<
  HalcyraToastType,
  { icon: IconName; background: keyof ThemeColorSet; accent: keyof ThemeColorSet }
> = {
  positive: { icon: 'Verify', background: 'statusBackgroundPositive', accent: 'statusPositive' },
  neutral: { icon: 'Info', background: 'statusBackgroundNeutral', accent: 'statusNeutral' },
  notice: { icon: 'Alert', background: 'statusBackgroundNotice', accent: 'statusNotice' },
  negative: { icon: 'Negative', background: 'statusBackgroundNegative', accent: 'statusNegative' },
};
