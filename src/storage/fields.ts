import type { FieldDefinition, ObjectSchema, PrimaryKey } from './schemaTypes';

export type FieldValue = string | boolean | number | Date;

/** A record as the store keeps it; values are never handed out without copying. */
export type StoredRow = Readonly<Record<string, FieldValue>>;

function copyValue(value: FieldValue): FieldValue {
  return value instanceof Date ? new Date(value.getTime()) : value;
}

/** A copy a caller may change freely. */
export function copyRow(row: StoredRow): Record<string, FieldValue> {
  const copy: Record<string, FieldValue> = {};
  for (const [field, value] of Object.entries(row)) copy[field] = copyValue(value);
  return copy;
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value instanceof Date ? value.getTime() : value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/** The value in its stored form, or undefined when it does not fit the field's type. */
function coerce(definition: FieldDefinition, value: unknown): FieldValue | undefined {
  switch (definition.type) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'date':
      return toDate(value);
  }
}

// Messages name the field, never the value: some fields hold secrets.
function checked(
  schema: ObjectSchema,
  field: string,
  definition: FieldDefinition,
  value: unknown,
): FieldValue {
  const stored = coerce(definition, value);
  if (stored === undefined) {
    throw new TypeError(`${schema.name}.${field} must be a ${definition.type}`);
  }
  return stored;
}

/** A new record from the given fields, with defaults and store-set dates filled in. */
export function buildRow(
  schema: ObjectSchema,
  input: Readonly<Record<string, unknown>>,
  now: Date,
): StoredRow {
  const row: Record<string, FieldValue> = {};
  for (const [field, definition] of Object.entries(schema.properties)) {
    const value = input[field];
    if (value !== undefined && value !== null) {
      row[field] = checked(schema, field, definition, value);
    } else if (definition.auto) {
      row[field] = new Date(now.getTime());
    } else if (definition.default !== undefined) {
      row[field] = definition.default;
    } else if (!definition.optional) {
      throw new TypeError(`${schema.name}.${field} is required`);
    }
  }
  return row;
}

/** The record with the given changes applied; `dateUpdate`-like fields move to now. */
export function changeRow(
  schema: ObjectSchema,
  row: StoredRow,
  changes: Readonly<Record<string, unknown>>,
  now: Date,
): StoredRow {
  const next: Record<string, FieldValue> = { ...row };
  for (const [field, definition] of Object.entries(schema.properties)) {
    const value = changes[field];
    if (value === undefined) {
      if (definition.auto === 'updated') next[field] = new Date(now.getTime());
    } else if (value === null) {
      if (!definition.optional) throw new TypeError(`${schema.name}.${field} is required`);
      delete next[field];
    } else {
      next[field] = checked(schema, field, definition, value);
    }
  }
  if (primaryKeyOf(schema, next) !== primaryKeyOf(schema, row)) {
    throw new TypeError(`${schema.name}.${schema.primaryKey} cannot change`);
  }
  return next;
}

export function primaryKeyOf(
  schema: ObjectSchema,
  row: Readonly<Record<string, unknown>>,
): PrimaryKey {
  const key = row[schema.primaryKey];
  return typeof key === 'string' ? key : null;
}

/**
 * A record read from storage, fitted to the current schema: fields of the wrong type are
 * dropped, missing ones take their default (store-set dates take `now`). Undefined when the
 * record cannot be kept, e.g. a required field is missing. Secret fields are not read here.
 */
export function decodeRow(schema: ObjectSchema, raw: unknown, now: Date): StoredRow | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const source = raw as Record<string, unknown>;
  const row: Record<string, FieldValue> = {};
  for (const [field, definition] of Object.entries(schema.properties)) {
    if (definition.secret) continue;
    const value = coerce(definition, source[field]);
    if (value !== undefined) row[field] = value;
    else if (definition.auto) row[field] = new Date(now.getTime());
    else if (definition.default !== undefined) row[field] = definition.default;
    else if (!definition.optional) return undefined;
  }
  return row;
}

/** The record as written to the record file: no secret fields; dates become ISO texts. */
export function encodeRow(schema: ObjectSchema, row: StoredRow): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const [field, value] of Object.entries(row)) {
    if (!schema.properties[field]?.secret) out[field] = value;
  }
  return out;
}

export function secretFields(schema: ObjectSchema): string[] {
  return Object.entries(schema.properties)
    .filter(([, definition]) => definition.secret)
    .map(([field]) => field);
}
