import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as platformSecureStore, type SecureStore } from '../platform/secureStore';
import {
  buildRow,
  changeRow,
  copyRow,
  decodeRow,
  encodeRow,
  primaryKeyOf,
  secretFields,
  type StoredRow,
} from './fields';
import type {
  CreateInput,
  ObjectSchema,
  PrimaryKey,
  RecordChanges,
  RecordOf,
  SchemaMap,
} from './schemaTypes';
import { secretKey } from './secretKey';
import { logWarning } from '../utils/log';

export interface DatabaseSettings {
  /** Storage key of the record file. */
  path: string;
  schemas: readonly ObjectSchema[];
  schemaVersion: number;
}

/** The part of AsyncStorage the store uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DatabaseDeps {
  storage?: KeyValueStorage;
  secureStore?: SecureStore;
}

/** `never`: creating a record whose key exists fails; `modified`: the given fields are updated. */
export type CreateMode = 'never' | 'modified';

type Collection = Map<PrimaryKey, StoredRow>;
type Collections = Map<string, Collection>;

interface StoredFile {
  schemaVersion: unknown;
  objects: Record<string, unknown>;
}

/** What one transaction changed in one kind: rows written (encoded) and keys deleted. */
interface KindChanges {
  written: Map<PrimaryKey, Record<string, unknown>>;
  deleted: Set<PrimaryKey>;
}

interface PersistJob {
  /** The whole file as this store holds it; written when there is no stored file to merge into. */
  file: string;
  /**
   * The transaction's own changes, merged into the file as stored when the save runs, so a
   * second tab's records written meanwhile stay; absent when the whole file must be written.
   */
  changes?: Map<string, KindChanges>;
  /** Secret values to write; undefined deletes. */
  secrets: [key: string, value: string | undefined][];
}

/** The primary key a new record's fields name; a key of the wrong type is refused. */
function keyOfInput(schema: ObjectSchema, input: Readonly<Record<string, unknown>>): PrimaryKey {
  const key = input[schema.primaryKey];
  if (key === undefined || key === null) return null;
  if (typeof key !== 'string')
    throw new TypeError(`${schema.name}.${schema.primaryKey} must be a string`);
  return key;
}

function parseFile(text: string): StoredFile | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { schemaVersion, objects } = parsed as Partial<StoredFile>;
    if (typeof objects !== 'object' || objects === null) return undefined;
    return { schemaVersion, objects };
  } catch {
    return undefined;
  }
}

/**
 * A small object database kept in memory and saved to AsyncStorage. Writes apply at once to
 * the in-memory records; saving follows in the background, one transaction after another.
 * Every record read is a fresh copy.
 */
export class Database<S extends SchemaMap> {
  private committed: Collections;
  /** The records of the open write transaction; reads inside it see its changes. */
  private working: Collections | undefined;
  private queue: Promise<void> = Promise.resolve();
  private saveError: unknown;
  /** Which stored record a copy handed out stands for, so it can be deleted. */
  private readonly origins = new WeakMap<object, { name: string; key: PrimaryKey }>();

  private constructor(
    private readonly settings: DatabaseSettings,
    private readonly schemaByName: ReadonlyMap<string, ObjectSchema>,
    collections: Collections,
    private readonly storage: KeyValueStorage,
    private readonly secrets: SecureStore,
  ) {
    this.committed = collections;
  }

  /**
   * Loads the records saved under `settings.path`. Records saved under another schema version
   * are kept as far as they fit the current schemas: unknown kinds and fields are dropped,
   * missing fields take their defaults, records lacking a required field are dropped; the
   * file is then saved at the current version. An unreadable file counts as empty.
   */
  static async open<S extends SchemaMap>(
    settings: DatabaseSettings,
    deps: DatabaseDeps = {},
  ): Promise<Database<S>> {
    const storage = deps.storage ?? AsyncStorage;
    const secrets = deps.secureStore ?? platformSecureStore;
    const schemaByName = new Map<string, ObjectSchema>();
    for (const schema of settings.schemas) {
      for (const field of secretFields(schema)) {
        if (!schema.properties[field].optional) {
          throw new Error(`${schema.name}.${field}: secret fields must be optional`);
        }
      }
      schemaByName.set(schema.name, schema);
    }

    const text = await storage.getItem(settings.path);
    const file = text === null ? undefined : parseFile(text);
    if (text !== null && !file) logWarning('local database file unreadable, starting empty');

    const now = new Date();
    const collections: Collections = new Map();
    for (const schema of settings.schemas) {
      const collection: Collection = new Map();
      const stored = file?.objects[schema.name];
      for (const raw of Array.isArray(stored) ? stored : []) {
        const row = decodeRow(schema, raw, now);
        if (!row) continue;
        const key = primaryKeyOf(schema, row);
        if (!collection.has(key)) collection.set(key, row);
      }
      await Database.loadSecrets(settings.path, schema, collection, secrets);
      collections.set(schema.name, collection);
    }

    const db = new Database<S>(settings, schemaByName, collections, storage, secrets);
    if (file && file.schemaVersion !== settings.schemaVersion) db.enqueue(db.jobFor(collections));
    return db;
  }

  private static async loadSecrets(
    path: string,
    schema: ObjectSchema,
    collection: Collection,
    secrets: SecureStore,
  ): Promise<void> {
    const fields = secretFields(schema);
    if (fields.length === 0) return;
    for (const [key, row] of collection) {
      const loaded: Record<string, string> = {};
      for (const field of fields) {
        try {
          const value = await secrets.getItem(secretKey(path, schema.name, key, field));
          if (typeof value === 'string') loaded[field] = value;
        } catch (error) {
          // A keystore that can no longer decrypt must not lock the app out of its records.
          logWarning(`local database: ${schema.name}.${field} unreadable`, error);
        }
      }
      collection.set(key, { ...row, ...loaded });
    }
  }

  /** All records of a kind, in the order they were created. */
  objects<K extends keyof S & string>(name: K): RecordOf<S[K]>[] {
    const rows = this.collection(name);
    return [...rows.entries()].map(([key, row]) => this.handOut<K>(name, key, row));
  }

  /** The record of a kind with the given primary key, or undefined. */
  objectForPrimaryKey<K extends keyof S & string>(
    name: K,
    key: PrimaryKey,
  ): RecordOf<S[K]> | undefined {
    const row = this.collection(name).get(key);
    return row ? this.handOut<K>(name, key, row) : undefined;
  }

  /**
   * Runs `change` as one transaction: when it returns, its changes are in place and their
   * saving is queued; when it throws, nothing changes and the error is passed on.
   */
  write<T>(change: () => T): T {
    if (this.working) throw new Error('a write transaction is already open');
    const working: Collections = new Map(
      [...this.committed].map(([name, rows]) => [name, new Map(rows)]),
    );
    this.working = working;
    let result: T;
    try {
      result = change();
    } finally {
      this.working = undefined;
    }
    const job = this.jobFor(working, this.committed);
    this.committed = working;
    this.enqueue(job);
    return result;
  }

  /** Creates a record; in `modified` mode an existing record with its key gets the given fields. */
  create<K extends keyof S & string>(
    name: K,
    values: CreateInput<S[K]>,
    mode: CreateMode = 'never',
  ): RecordOf<S[K]> {
    const schema = this.schema(name);
    const rows = this.writable(name);
    const input = values as Record<string, unknown>;
    const key = keyOfInput(schema, input);
    const existing = rows.get(key);
    if (existing && mode !== 'modified') {
      throw new Error(`${name} with this ${schema.primaryKey} exists already`);
    }
    const now = new Date();
    const row = existing ? changeRow(schema, existing, input, now) : buildRow(schema, input, now);
    rows.set(key, row);
    return this.handOut<K>(name, key, row);
  }

  /** Changes fields of the record with the given key; fails when there is none. */
  update<K extends keyof S & string>(
    name: K,
    key: PrimaryKey,
    changes: RecordChanges<S[K]>,
  ): RecordOf<S[K]> {
    const schema = this.schema(name);
    const rows = this.writable(name);
    const existing = rows.get(key);
    if (!existing) throw new Error(`no ${name} with this ${schema.primaryKey}`);
    const row = changeRow(schema, existing, changes as Record<string, unknown>, new Date());
    rows.set(key, row);
    return this.handOut<K>(name, key, row);
  }

  /** Deletes records read from this database; ones already gone are skipped. */
  delete(records: object | readonly object[]): void {
    const list: readonly object[] = Array.isArray(records) ? records : [records];
    const targets = list.map((record) => {
      const origin = this.origins.get(record);
      if (!origin) throw new Error('only records read from this database can be deleted');
      return origin;
    });
    for (const { name, key } of targets) this.writable(name).delete(key);
  }

  /** Resolves once everything written so far is saved; rejects if some saving failed. */
  async whenPersisted(): Promise<void> {
    await this.queue;
    const error = this.saveError;
    this.saveError = undefined;
    if (error !== undefined) throw error;
  }

  private schema(name: string): ObjectSchema {
    const schema = this.schemaByName.get(name);
    if (!schema) throw new Error(`unknown record kind ${name}`);
    return schema;
  }

  private collection(name: string): Collection {
    this.schema(name);
    const rows = (this.working ?? this.committed).get(name);
    if (!rows) throw new Error(`unknown record kind ${name}`);
    return rows;
  }

  private writable(name: string): Collection {
    if (!this.working) throw new Error('changes must be made inside write()');
    return this.collection(name);
  }

  private handOut<K extends keyof S & string>(
    name: K,
    key: PrimaryKey,
    row: StoredRow,
  ): RecordOf<S[K]> {
    const copy = copyRow(row);
    this.origins.set(copy, { name, key });
    return copy as RecordOf<S[K]>;
  }

  /** What saving `next` takes: the whole file, and the secrets that differ from `previous`. */
  private jobFor(next: Collections, previous?: Collections): PersistJob {
    const objects: Record<string, unknown[]> = {};
    const secrets: PersistJob['secrets'] = [];
    for (const [name, rows] of next) {
      const schema = this.schema(name);
      objects[name] = [...rows.values()].map((row) => encodeRow(schema, row));
      const fields = secretFields(schema);
      if (!previous || fields.length === 0) continue;
      const before = previous.get(name) ?? new Map<PrimaryKey, StoredRow>();
      for (const [key, row] of rows) {
        for (const field of fields) {
          const value = row[field];
          if (before.get(key)?.[field] === value) continue;
          const keyName = secretKey(this.settings.path, name, key, field);
          secrets.push([keyName, typeof value === 'string' ? value : undefined]);
        }
      }
      for (const [key, row] of before) {
        if (rows.has(key)) continue;
        for (const field of fields) {
          if (row[field] === undefined) continue;
          secrets.push([secretKey(this.settings.path, name, key, field), undefined]);
        }
      }
    }
    const file = JSON.stringify({ schemaVersion: this.settings.schemaVersion, objects });
    return previous
      ? { file, secrets, changes: this.changesBetween(previous, next) }
      : { file, secrets };
  }

  /** The rows a transaction wrote (changed rows are new objects) and the keys it deleted. */
  private changesBetween(previous: Collections, next: Collections): Map<string, KindChanges> {
    const changes = new Map<string, KindChanges>();
    for (const [name, rows] of next) {
      const schema = this.schema(name);
      const before = previous.get(name) ?? new Map<PrimaryKey, StoredRow>();
      const written = new Map<PrimaryKey, Record<string, unknown>>();
      const deleted = new Set<PrimaryKey>();
      for (const [key, row] of rows) {
        if (before.get(key) !== row) written.set(key, encodeRow(schema, row));
      }
      for (const key of before.keys()) if (!rows.has(key)) deleted.add(key);
      if (written.size > 0 || deleted.size > 0) changes.set(name, { written, deleted });
    }
    return changes;
  }

  /**
   * The file to save: the transaction's changes over the file as stored now (another tab of
   * the browser may have written since this store read it), or this store's whole file when
   * nothing usable is stored.
   */
  private async fileToSave(job: PersistJob): Promise<string> {
    if (!job.changes) return job.file;
    const text = await this.storage.getItem(this.settings.path);
    const stored = text === null ? undefined : parseFile(text);
    if (!stored || stored.schemaVersion !== this.settings.schemaVersion) return job.file;
    const objects: Record<string, unknown> = { ...stored.objects };
    for (const [name, { written, deleted }] of job.changes) {
      const schema = this.schema(name);
      const list = Array.isArray(objects[name]) ? [...(objects[name] as unknown[])] : [];
      const keyOf = (raw: unknown) =>
        typeof raw === 'object' && raw !== null
          ? primaryKeyOf(schema, raw as Record<string, unknown>)
          : undefined;
      const pending = new Map(written);
      const merged = list.flatMap((raw) => {
        const key = keyOf(raw);
        if (key === undefined) return [raw];
        if (deleted.has(key)) return [];
        const row = pending.get(key);
        if (!row) return [raw];
        pending.delete(key);
        return [row];
      });
      objects[name] = [...merged, ...pending.values()];
    }
    return JSON.stringify({ schemaVersion: this.settings.schemaVersion, objects });
  }

  private enqueue(job: PersistJob): void {
    this.queue = this.queue
      .then(() => this.save(job))
      .catch((error: unknown) => {
        this.saveError ??= error;
        logWarning('local database save error', error);
      });
  }

  // Secrets go first: a deleted account's token is gone before the record file forgets it.
  // One failing step does not stop the others; the first failure is passed on.
  private async save(job: PersistJob): Promise<void> {
    const failures: unknown[] = [];
    for (const [key, value] of job.secrets) {
      try {
        if (value === undefined) await this.secrets.deleteItem(key);
        else await this.secrets.setItem(key, value);
      } catch (error) {
        failures.push(error);
      }
    }
    try {
      await this.storage.setItem(this.settings.path, await this.fileToSave(job));
    } catch (error) {
      failures.push(error);
    }
    if (failures.length > 0) throw failures[0];
  }
}
