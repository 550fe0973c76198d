import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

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
  // A toast that has left is no longer in the page for a screen reader to meet.
  const withdraw = useRef<() => void>(undefined);
  const speak = useCallback(() => {
    withdraw.current = announce(message ?? '', urgent ? 'assertive' : 'polite');
  }, [message, urgent]);
  const leave = useCallback(() => {
    withdraw.current?.();
    onAfterExit?.();
  }, [onAfterExit]);
  useEffect(() => () => withdraw.current?.(), []);
  return (
    <TransitionController slideIn={slideIn} onAfterEnter={speak} onAfterExit={leave}>
      {children}
    </TransitionController>
  );
});
