type MarkingPerformance = { mark?: (name: string) => unknown };

/**
 * Notes a moment of the run's start on the platform's performance timeline
 * (named `start:<moment>`), where a profile of a cold load or the bench finds
 * it. Does nothing where the platform keeps no such timeline.
 */
export function markStart(moment: string): void {
  const performance = (globalThis as { performance?: MarkingPerformance }).performance;
  if (typeof performance?.mark !== 'function') return;
  try {
    performance.mark(`start:${moment}`);
  } catch {
    // a timeline that refuses the mark is no reason to stop the start
  }
}
