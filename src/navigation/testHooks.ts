import type { NavigationSource } from './testHookTypes';

export type { NavigationSource } from './testHookTypes';

/** The phone build has no page scripts to hand the navigator to. */
export function installNavigationHooks(_source: NavigationSource): void {}
