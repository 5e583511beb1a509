import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh spinner shown for `ms` after each pull, however long the
 * loads it starts take; a page that has gone sets nothing.
 */
export function useTimedRefresh(ms: number) {
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showRefreshing = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      if (alive.current) setRefreshing(false);
    }, ms);
  }, [ms]);

  return { refreshing, showRefreshing };
}
