import { useState } from 'react';

/** How long the pull-to-refresh indicator stays on. */
export const REFRESH_INDICATOR_MS = 1000;

/** A list page's pull-to-refresh: loads again, the indicator showing for a fixed time whatever the load takes. */
export function usePullRefresh(load: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void load();
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  return { refreshing, onRefresh };
}
