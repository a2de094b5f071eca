/** The phone keeps no browser history: its back key reaches the navigator by itself. */
export const browserHistory = {
  stateChanged(): void {},
};
