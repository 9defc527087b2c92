/**
 * Readers for what a slice restored from the device may hold. The device keeps whatever an earlier
 * app version, or a damaged write, left there, so nothing restored is trusted: a reader gives the
 * value it can use (lists and maps without the entries it cannot read) or `UNREADABLE`.
 */
export const UNREADABLE: unique symbol = Symbol('unreadable');

export type ShapeReader = (value: unknown) => unknown;

/** The readers of a slice's top-level fields. */
export type SliceShape = Readonly<Record<string, ShapeReader>>;

// Assigning to it would change the object's prototype instead of adding an entry.
const PROTOTYPE_KEY = '__proto__';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: ShapeReader = (value) => (typeof value === 'string' ? value : UNREADABLE);

export const number: ShapeReader = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE;

export const boolean: ShapeReader = (value) => (typeof value === 'boolean' ? value : UNREADABLE);

/** Any value that is there; only a missing one is unreadable. */
export const anything: ShapeReader = (value) => (value === undefined ? UNREADABLE : value);

/** A field that may be absent; when present it must read. */
export const optional =
  (reader: ShapeReader): ShapeReader =>
  (value) =>
    value === undefined ? undefined : reader(value);

export const nullOr =
  (reader: ShapeReader): ShapeReader =>
  (value) =>
    value === null ? null : reader(value);

export const oneOf =
  (...readers: ShapeReader[]): ShapeReader =>
  (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== UNREADABLE) return read;
    }
    return UNREADABLE;
  };

/**
 * A record whose listed fields must read (wrap a field in `optional` when it may be absent); its
 * other fields are kept as they are.
 */
export const record =
  (fields: SliceShape = {}): ShapeReader =>
  (value) => {
    if (!isPlainRecord(value)) return UNREADABLE;
    const read: Record<string, unknown> = { ...value };
    for (const [field, reader] of Object.entries(fields)) {
      const fieldValue = reader(value[field]);
      if (fieldValue === UNREADABLE) return UNREADABLE;
      if (fieldValue === undefined) delete read[field];
      else read[field] = fieldValue;
    }
    return read;
  };

/** A list, without the entries that do not read. */
export const listOf =
  (entry: ShapeReader): ShapeReader =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE;
    return value.map(entry).filter((read) => read !== UNREADABLE && read !== undefined);
  };

/**
 * A list whose every entry must read; one that does not makes the whole list unreadable. For the
 * lists inside a stored record, which is kept as received or not at all.
 */
export const everyOf =
  (entry: ShapeReader): ShapeReader =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE;
    const read = value.map(entry);
    return read.some((item) => item === UNREADABLE) ? UNREADABLE : read;
  };

/** A member a backend may leave out or send as null; when it holds anything else, that must read. */
export const absentOr =
  (reader: ShapeReader): ShapeReader =>
  (value) =>
    value === undefined || value === null ? value : reader(value);

// Standard or URL-safe Base64, line breaks allowed, padding only at the end.
const BASE64_TEXT = /^[A-Za-z0-9+/_\-\r\n]*={0,2}[\r\n]*$/;

/** A text of Base64 data, as pictures and QR codes come. */
export const base64Text: ShapeReader = (value) =>
  typeof value === 'string' && BASE64_TEXT.test(value) ? value : UNREADABLE;

/** A map from name to entry, without the entries that do not read. */
export const mapOf =
  (entry: ShapeReader): ShapeReader =>
  (value) => {
    if (!isPlainRecord(value)) return UNREADABLE;
    const read: Record<string, unknown> = {};
    Object.entries(value).forEach(([name, entryValue]) => {
      if (name === PROTOTYPE_KEY) return;
      const entryRead = entry(entryValue);
      if (entryRead !== UNREADABLE && entryRead !== undefined) read[name] = entryRead;
    });
    return read;
  };

/** The reader a field of the initial state implies when its slice lists none: the same kind of value. */
export const readerLike = (initialValue: unknown): ShapeReader => {
  if (typeof initialValue === 'string') return text;
  if (typeof initialValue === 'number') return number;
  if (typeof initialValue === 'boolean') return boolean;
  if (Array.isArray(initialValue)) return listOf(anything);
  if (isPlainRecord(initialValue)) return record();
  return anything;
};

/**
 * The fields of a restored slice that can be used: each field its shape (or the kind of its initial
 * value) cannot read is left out, so it keeps its initial value; fields neither knows are kept.
 */
export const readRestoredFields = (
  inbound: Record<string, unknown>,
  shape: SliceShape,
  initialState: unknown,
): Record<string, unknown> => {
  const initial = isPlainRecord(initialState) ? initialState : {};
  const read: Record<string, unknown> = {};
  Object.entries(inbound).forEach(([field, value]) => {
    if (field === PROTOTYPE_KEY) return;
    const reader = Object.hasOwn(shape, field)
      ? shape[field]
      : Object.hasOwn(initial, field)
        ? readerLike(initial[field])
        : anything;
    const fieldValue = reader(value);
    if (fieldValue !== UNREADABLE && fieldValue !== undefined) read[field] = fieldValue;
  });
  return read;
};
