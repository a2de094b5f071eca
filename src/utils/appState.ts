/** In the background or inactive: the guest is not looking at the app. */
export function isAway(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

/** Coming back from the background or from an inactive state; the first report never is one. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return isAway(previous) && next === 'active';
}
