/** Whether this run was opened on the home tab (the start-up route or the home tab's own path). */
export type StartsOnHomeTab = () => boolean;
