import { ApiClient } from '../api/ApiClient';
import type { PolicyStep } from '../api/errorPolicy';
import { logWarning } from '../utils/log';

/**
 * Ties the client's error policy to the action creators that carry it out. Each step first asks
 * for the notification count, then acts; neither is awaited.
 */
export function installErrorPolicy(): void {
  ApiClient.setPolicyDispatcher((step: PolicyStep) => {
    // The account, device and stay creators join here as they are built.
    logWarning(`error policy ${step}`);
  });
}
