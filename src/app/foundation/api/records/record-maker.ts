/** A value of record type `T` in which any field, at any depth, may be left out. */
export type DeepPartial<T> = T extends readonly (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** Makes a record from a partial value, filling every missing field that has a declared default. */
export type RecordMaker<T> = (partial?: DeepPartial<T>) => T;

type ListElement<L> = NonNullable<L> extends readonly (infer E)[] ? E : never;

/** What a record kind declares about making it with defaults. */
export interface RecordShape<T> {
  /** The declared defaults; a fresh object on every call so that made records never share a list. */
  defaults: () => Partial<T>;
  /** Fields that hold a nested record: made with that record's own defaults, also when missing. */
  records?: { [K in keyof T]?: RecordMaker<NonNullable<T[K]>> };
  /** List fields whose elements are records: each element given is made with the element's defaults. */
  lists?: { [K in keyof T]?: RecordMaker<ListElement<T[K]>> };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the "make with defaults" operation of one record kind. Given fields win over defaults (an explicit null
 * too); fields without a declared default stay absent unless given; fields the kind does not know are kept as given.
 */
export function recordMaker<T extends object>(shape: RecordShape<T>): RecordMaker<T> {
  const records = Object.entries(shape.records ?? {}) as [string, RecordMaker<object>][];
  const lists = Object.entries(shape.lists ?? {}) as [string, RecordMaker<object>][];
  return (partial?: DeepPartial<T>): T => {
    const given = (partial ?? {}) as Record<string, unknown>;
    const made: Record<string, unknown> = { ...shape.defaults() };
    for (const [field, value] of Object.entries(given)) {
      if (value !== undefined) {
        made[field] = value;
      }
    }
    for (const [field, make] of records) {
      const value = given[field];
      if (value === undefined || isPlainRecord(value)) {
        made[field] = make((value ?? {}) as DeepPartial<object>);
      }
    }
    for (const [field, make] of lists) {
      const value = made[field];
      if (Array.isArray(value)) {
        made[field] = value.map((item) => (isPlainRecord(item) ? make(item as DeepPartial<object>) : item));
      }
    }
    return made as T;
  };
}
