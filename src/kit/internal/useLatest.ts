import { useLayoutEffect, useRef } from 'react';

/** A holder of the latest value, for callbacks that must not restart effects when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
