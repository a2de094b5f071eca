import { services } from '../../storage/services';
import { random } from '../random';
import type { DeviceInfoAdapter } from './types';

export type { DeviceInfoAdapter } from './types';

function newId(): string {
  const bytes = random.secureBytes(16);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The id of the stored device record; nothing before the first start has made one. */
function storedId(): string | undefined {
  try {
    return services.getDatabase().objects('Device')[0]?.deviceId || undefined;
  } catch {
    return undefined;
  }
}

let generated: string | undefined;

export const deviceInfo = {
  /**
   * A browser has no device id. The device record in the record store keeps the one made at the
   * first start (it is read after the store opens and before the record is made); until that
   * record exists, this page keeps one freshly made id.
   */
  async getUniqueId() {
    const kept = storedId();
    if (kept) return kept;
    generated ??= newId();
    return generated;
  },
  getDeviceName: async () => 'Browser',
  getModel: async () => (typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 120) : ''),
  getPlatformName: () => 'web',
} satisfies DeviceInfoAdapter;
