import { useLayoutEffect, useRef } from 'react';

/** The value of the last render, for presses and replies that must act on what is shown when they land. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
