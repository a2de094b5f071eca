import type { RouteName } from '../../../enums/routeEnum';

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
