/**
 * `work` as it settles, or a failure with `late()`'s error once `ms` have passed
 * without it (`late` runs then, and may give up what is still under way). No
 * `ms`: no limit.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms: number | undefined, late: () => Error): Promise<T> {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(late()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
