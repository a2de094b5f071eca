import { services } from '../../storage/services';
import { random } from '../random';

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

/**
 * A browser has no device id. The device record in the record store keeps the one made at the
 * first start (it is read after the store opens and before the record is made); until that record
 * exists, this page keeps one freshly made id.
 */
export async function getUniqueId(): Promise<string> {
  const kept = storedId();
  if (kept) return kept;
  generated ??= newId();
  return generated;
}

export async function getDeviceName(): Promise<string> {
  return 'Browser';
}

export async function getModel(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 120) : '';
}

export function getPlatformName(): string {
  return 'web';
}
