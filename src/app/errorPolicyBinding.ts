import { ApiClient } from '../api/ApiClient';
import type { PolicyStep } from '../api/errorPolicy';
import { store, type AppThunk } from '../store';
// Each creator from its own module: the whole set would bring every screen's creators to the start.
import { banAccount, forceLogout } from '../store/account/launchActions';
import { countPushNotifications } from '../store/device/launchActions';
import { removeStay } from '../store/stays/launchActions';

const policyActions: Record<PolicyStep, () => AppThunk<unknown>> = {
  banAccount: () => banAccount(true),
  forceLogout: () => forceLogout(),
  removeStay: () => removeStay(),
};

/**
 * Ties the client's error policy to the action creators that carry it out. Each step first asks
 * for the notification count, then acts; neither is awaited, and their own failures are theirs.
 */
export function installErrorPolicy(): void {
  const dispatch = store.dispatch;
  ApiClient.setPolicyDispatcher((step: PolicyStep) => {
    void dispatch(countPushNotifications({}, { withoutPolicy: true })).catch(() => undefined);
    void dispatch(policyActions[step]()).catch(() => undefined);
  });
}
