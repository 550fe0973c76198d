import { useTranslation } from 'react-i18next';

import type { AccessibilityHint, HintProps } from './hintTypes';
import { useAccessibilityHint } from './useAccessibilityHint';

export type BusyControl = Omit<AccessibilityHint, 'hintProps'> & {
  /** Spread on the control: its busy state and its hint. */
  busyProps: HintProps & { 'aria-busy': boolean };
};

/**
 * A control busy with its work stays where it is, with the focus, and is heard as busy: while it
 * works, the loader's name stands in place of its hint.
 */
export function useBusyControl(busy: boolean, hint?: string): BusyControl {
  const { t } = useTranslation();
  const { hintProps, hintElement } = useAccessibilityHint(busy ? t('ada.label.loading') : hint);
  return { busyProps: { ...hintProps, 'aria-busy': busy }, hintElement };
}
