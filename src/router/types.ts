/** The root stack's routes. */
export type RootStackParams = {
  Initial: undefined;
  App: undefined;
};
