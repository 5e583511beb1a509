import { useEffect, useRef } from 'react';

/** Whether the component is still drawn, for replies that land after it has gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
