import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { TransitionController } from '#/halcyra';

export type ToastProps = {
  exit: boolean;
  message?: string;
  onAfterExit?: () => void;
  children?: ReactNode;
};

/** Slides its child in (announcing `message` once it is in) and out again on `exit`. */
export const Toast = memo(function Toast({ exit, message, onAfterExit, children }: ToastProps) {
  const [slideIn, setSlideIn] = useState<boolean>();
  useEffect(() => setSlideIn(!exit), [exit]);
  const announce = useCallback(() => AccessibilityInfo.announceForAccessibility(message ?? ''), [message]);
  return (
    <TransitionController slideIn={slideIn} onAfterEnter={announce} onAfterExit={onAfterExit}>
      {children}
    </TransitionController>
  );
});
