/** Screen views and named events; a build that can't send them only logs, and never disturbs a screen. */
export type Analytics = {
  screenView(screenName: string, screenClass?: string): Promise<void>;
  event(name: string, params?: Record<string, unknown>): Promise<void>;
};
