import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest drawing, for listeners and timers registered
 * once that must call the current function or read the current value.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
