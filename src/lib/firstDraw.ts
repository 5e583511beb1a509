let drawn = false;
const waiting = new Set<() => void>();

/** Called once the first screen of a run has drawn what it came for (the home tab: its first posts). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first screen is drawn (at once if it is); returns a way to call it off. */
export function afterFirstScreenDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
