import { useState } from 'react';

/**
 * Numbers the loads of one list. `start` is called as a load is sent and gives
 * a check for its reply: true while no later load of the list has been sent,
 * so an older reply that arrives late never replaces a newer one.
 */
export type NewestOnly = { start(): () => boolean };

export function newestOnly(): NewestOnly {
  let latest = 0;
  return {
    start() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}

/** One `newestOnly` for the life of a screen. */
export function useNewestOnly(): NewestOnly {
  const [loads] = useState(newestOnly);
  return loads;
}
