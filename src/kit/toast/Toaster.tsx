/*
 * Turns the list of requested toasts into a stack that also holds the ones still sliding out. An
 * effect compares the requests with the shown stack: a new id goes in front and gets a timer, a
 * missing one is marked as leaving. A timer or a press on close only asks the owner to drop the
 * request; the entry goes, and its `onClose` runs, once the slide-out has finished.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusKeptClearOf } from '#/foundation/focus';
import { THEME_SPACING } from '#/theme';

import { Alert } from './Alert';
import { Toast } from './Toast';
import type { ToastOptions } from './types';
import { useLatest } from '../internal/useLatest';

/**
 * In milliseconds, for requests that name no `timeout`.
 */
const DEFAULT_TIMEOUT = 3000;

export type ToasterProps = {
  toasts: ToastOptions[];
  onCloseToast: (id: string) => void;
};

function announcement({ title, children }: ToastOptions) {
  return [title, children].filter(Boolean).join(', ');
}

/** Draws the toast requests as a stack at the top of the screen, newest first. */
export const Toaster = memo(function Toaster({ toasts, onCloseToast }: ToasterProps) {
  const insets = useSafeAreaInsets();
  const close = useLatest(onCloseToast);
  // The shown stack and its timers live outside the drawing state, so a redraw starts no timer twice.
  const shown = useRef<ToastOptions[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Ids sliding out. They stay in `shown` until `finish`, which tells a repeated request from a
  // plain duplicate.
  const leaving = useRef(new Set<string>());
  const [stack, setStack] = useState<ToastOptions[]>([]);
  const layer = useRef<View>(null);
  useFocusKeptClearOf(layer, stack.length > 0, 'top');

  useEffect(() => {
    const startTimer = ({ id, timeout = DEFAULT_TIMEOUT }: ToastOptions) => {
      clearTimeout(timers.current.get(id));
      timers.current.set(
        id,
        setTimeout(() => close.current(id), timeout),
      );
    };
    const requested = new Set(toasts.map((toast) => toast.id));
    for (const request of toasts) {
      // An id still shown keeps its first entry: the text, `timeout` and `onClose` of the later
      // request are dropped.
      const entry = shown.current.find((options) => options.id === request.id);
      if (!entry) {
        startTimer(request);
        // Requests A, then B, give the stack B, A.
        shown.current = [request, ...shown.current];
      } else if (leaving.current.has(request.id)) {
        // Asked for again while sliding out: it slides back in and needs a timer of its own again.
        leaving.current.delete(request.id);
        startTimer(entry);
      }
    }
    for (const { id } of shown.current) if (!requested.has(id)) leaving.current.add(id);
    setStack(shown.current);
  }, [toasts, close]);

  const finish = useCallback((id: string) => {
    const entry = shown.current.find((options) => options.id === id);
    // A second call for the same id finds no entry, so `onClose` runs once.
    if (!entry) return;
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    leaving.current.delete(id);
    shown.current = shown.current.filter((options) => options !== entry);
    setStack(shown.current);
    entry.onClose?.();
  }, []);

  // Without this a pending timer would still call the owner after unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const requested = new Set(toasts.map((toast) => toast.id));
  return (
    <View ref={layer} style={[styles.container, { top: insets.top }]} pointerEvents="box-none">
      {stack.map((entry) => {
        // The alert's close only asks for removal; the request's own `onClose` waits for `finish`.
        const { id, onClose: _onClose, timeout: _timeout, ...alert } = entry;
        return (
          <Toast
            key={id}
            exit={!requested.has(id)}
            message={announcement(entry)}
            urgent={entry.type === 'warning' || entry.type === 'error'}
            onAfterExit={() => finish(id)}
          >
            <Alert toast {...alert} onClose={() => close.current(id)} />
          </Toast>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, marginHorizontal: THEME_SPACING.spacing450_24px },
});
