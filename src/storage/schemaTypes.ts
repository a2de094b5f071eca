/** The schema language of the local record store, and the record types it implies. */

export type FieldType = 'string' | 'bool' | 'int' | 'date';

export type DefaultValue = string | boolean | number;

export interface FieldDefinition {
  readonly type: FieldType;
  /** May hold no value. */
  readonly optional?: boolean;
  /** Taken when a record is created without the field. */
  readonly default?: DefaultValue;
  /** Kept in the secure store instead of the record file. */
  readonly secret?: boolean;
  /** A date the store sets itself: on creation, or on creation and every change. */
  readonly auto?: 'created' | 'updated';
}

export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Readonly<Record<string, FieldDefinition>>;
}

/** Schema name → schema, the shape a typed database is opened with. */
export type SchemaMap = Record<string, ObjectSchema>;

/** The primary key of a record; an optional key field may hold no value. */
export type PrimaryKey = string | null;

interface ReadValues {
  string: string;
  bool: boolean;
  int: number;
  date: Date;
}

interface InputValues {
  string: string;
  bool: boolean;
  int: number;
  /** Dates may be given as an ISO text (as the back end sends them). */
  date: Date | string;
}

type Props<S extends ObjectSchema> = S['properties'];

type ReadValue<F> = F extends { type: infer T extends FieldType } ? ReadValues[T] : never;
type InputValue<F> = F extends { type: infer T extends FieldType } ? InputValues[T] : never;

type OptionalKeys<P> = { [K in keyof P]: P[K] extends { optional: true } ? K : never }[keyof P];

/** Fields a new record cannot do without. */
type RequiredInputKeys<P> = {
  [K in keyof P]: P[K] extends { optional: true }
    ? never
    : P[K] extends { default: DefaultValue }
      ? never
      : P[K] extends { auto: string }
        ? never
        : K;
}[keyof P];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A record as read back: a plain copy of its fields. */
export type RecordOf<S extends ObjectSchema> = Simplify<
  { -readonly [K in Exclude<keyof Props<S>, OptionalKeys<Props<S>>>]: ReadValue<Props<S>[K]> } & {
    -readonly [K in OptionalKeys<Props<S>>]?: ReadValue<Props<S>[K]>;
  }
>;

/** Fields given to create a record; `null` or a missing field means no value. */
export type CreateInput<S extends ObjectSchema> = Simplify<
  { [K in RequiredInputKeys<Props<S>>]: InputValue<Props<S>[K]> } & {
    [K in Exclude<keyof Props<S>, RequiredInputKeys<Props<S>>>]?: InputValue<Props<S>[K]> | null;
  }
>;

/** Fields to change on a record; a missing field is left as it is, `null` clears an optional one. */
export type RecordChanges<S extends ObjectSchema> = Simplify<{
  [K in keyof Props<S>]?:
    InputValue<Props<S>[K]> | (K extends OptionalKeys<Props<S>> ? null : never);
}>;
