import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';

import { announce } from '#/foundation';
import { TransitionController } from '#/halcyra';

export type ToastProps = {
  exit: boolean;
  message?: string;
  /** Warnings and errors interrupt what a screen reader is reading. */
  urgent?: boolean;
  onAfterExit?: () => void;
  children?: ReactNode;
};

/** Slides its child in (announcing `message` once it is in) and out again on `exit`. */
export const Toast = memo(function Toast({ exit, message, urgent, onAfterExit, children }: ToastProps) {
  const [slideIn, setSlideIn] = useState<boolean>();
  useEffect(() => setSlideIn(!exit), [exit]);
  const speak = useCallback(() => announce(message ?? '', urgent ? 'assertive' : 'polite'), [message, urgent]);
  return (
    <TransitionController slideIn={slideIn} onAfterEnter={speak} onAfterExit={onAfterExit}>
      {children}
    </TransitionController>
  );
});
