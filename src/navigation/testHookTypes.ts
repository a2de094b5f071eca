import type { AppNavigation } from './navigationTypes';

/** What the journeys' navigation hook reaches: the root navigator and its stack. */
export interface NavigationSource {
  navigation: Pick<AppNavigation, 'navigate' | 'replace'>;
  /** The route names on the stack, bottom first; empty before the navigator is drawn. */
  stack(): string[];
}
