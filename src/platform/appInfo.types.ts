export type AppInfo = {
  /** The installed version, as the feeds send it. */
  version(): string;
};
