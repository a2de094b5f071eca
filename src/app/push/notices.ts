import type { ChatNotice, MailingNotice, ServiceRequestNotice } from './redirectionRecord';

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One JSON text of a push's data, parsed guardedly: anything but a text holding a JSON record
 * gives nothing, and "__proto__" keys are dropped.
 */
export function parseJsonRecord(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text, (key, entry: unknown) =>
      key === '__proto__' ? undefined : entry,
    );
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A service request needs its identity; titles and bodies are records by language. */
export function readServiceRequest(text: unknown): ServiceRequestNotice | undefined {
  const record = parseJsonRecord(text);
  if (!record || typeof record._id !== 'string' || record._id === '') return undefined;
  return {
    ...record,
    _id: record._id,
    _type: optionalText(record._type),
    status: optionalText(record.status),
    title: isRecord(record.title) ? record.title : undefined,
    body: isRecord(record.body) ? record.body : undefined,
  };
}

/** A mailing is shown as plain text, so only a text is taken. */
export function readMailing(text: unknown): MailingNotice | undefined {
  const record = parseJsonRecord(text);
  if (!record || typeof record.text !== 'string') return undefined;
  return { ...record, text: record.text };
}

/** A chat event needs the kind and identity of the chat's relative. */
export function readChat(text: unknown): ChatNotice | undefined {
  const record = parseJsonRecord(text);
  const relative = record?.relative;
  if (!record || !isRecord(relative)) return undefined;
  const { _type, _id } = relative;
  if (typeof _type !== 'string' || typeof _id !== 'string' || _id === '') return undefined;
  return { ...record, relative: { ...relative, _type, _id } };
}

/** The text of one language; a language the record lacks gives the empty text. */
export function textIn(texts: JsonRecord | undefined, lang: string): string {
  if (!texts || !Object.prototype.hasOwnProperty.call(texts, lang)) return '';
  const text = texts[lang];
  return typeof text === 'string' ? text : '';
}
