import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../../../enums/routeEnum';
import { navigateAction } from '../../../navigation/appNavigation';

export interface LaunchInputs {
  hasToken: boolean;
  pendingSingleQr: boolean;
}

export interface LaunchLoads {
  initPushNotifications(): Promise<unknown>;
  getUserInfo(): Promise<unknown>;
  /** The active stay, or an empty record or nothing when there is none. */
  getActiveStay(): Promise<unknown>;
}

export interface LaunchDecision {
  route: RouteName;
  how: 'replace' | 'navigate';
}

/** Whether an active-stay answer holds a stay: not nothing, and not a record without fields. */
export function hasStay(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

/** Where launch routing goes: the hub, the single-QR form, the main screen or no-connection. */
export async function decideLaunchRoute(
  { hasToken, pendingSingleQr }: LaunchInputs,
  loads: LaunchLoads,
): Promise<LaunchDecision> {
  try {
    await loads.initPushNotifications();
    if (hasToken) {
      await loads.getUserInfo();
      if (hasStay(await loads.getActiveStay())) return { route: 'ActiveHotel', how: 'replace' };
    }
    return pendingSingleQr
      ? { route: 'SingleQrRegisterStay', how: 'navigate' }
      : { route: 'Main', how: 'replace' };
  } catch {
    return { route: 'Internet', how: 'replace' };
  }
}

/** The route on top of the stack when the decision is made; undefined before the navigator. */
export interface TopRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The registration form over the screen the launch led to: back from it goes there. */
function formOver(under: RouteName, form: TopRoute = { name: 'SingleQrRegisterStay' }) {
  return CommonActions.reset({ index: 1, routes: [{ name: under }, form] });
}

/**
 * How the decision is carried out from where the stack stands now; undefined leaves it. From
 * the launch screen itself: its move, the form always with the main screen under it. Over a
 * form a link opened meanwhile: the launch's own screen goes under that form, which stays. Over
 * anything a load reset to (a stay that ended, a sign-out): on from there, never to Internet.
 */
export function launchAction(
  top: TopRoute | undefined,
  decision: LaunchDecision,
): NavigationAction | undefined {
  const { route } = decision;
  if (!top || top.name === 'Preload') {
    if (route === 'SingleQrRegisterStay') return formOver('Main');
    return decision.how === 'replace' ? StackActions.replace(route) : navigateAction(route);
  }
  if (route === 'Internet') return undefined;
  if (top.name === 'SingleQrRegisterStay') {
    return formOver(route === 'SingleQrRegisterStay' ? 'Main' : route, top);
  }
  return route === top.name ? undefined : navigateAction(route);
}
