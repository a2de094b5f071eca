/**
 * Whether a page script may drive the browser build through its test hooks: in development
 * builds and in builds exported with EXPO_PUBLIC_WEB_TEST_HOOKS=1 (the journeys' build), never in
 * a shipped one.
 */
export const webTestHooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_HOOKS === '1';
