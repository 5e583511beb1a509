export type Interactions = {
  /**
   * Called once at start-up: work a screen puts off until interactions end
   * (`InteractionManager.runAfterInteractions`) still runs once they have, even
   * when the platform would leave it waiting for an idle moment.
   */
  prepare(): void;
};
