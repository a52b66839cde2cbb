// The shapes a stored member must have to be trusted again. Plain checks, in the words of the
// form library (its `string().defined()`, `object({...}).notRequired()`, its failure types), but
// without it: they are read before the first screen, and the library would weigh ten times more.
// Every check is strict: "5" is no number, null is refused unless allowed, every failure counts.

/** Where a member failed and the check it failed; never the value, which may be the customer's. */
export type Failure = { path: string; type: string; params: { type?: string } };

/** What a member is checked against: a shape below, or a schema of the form library. */
export type StoredSchema = StoredShape | FormLibrarySchema;

type FormLibrarySchema = {
  validateSync(value: unknown, options: { strict: boolean; abortEarly: boolean }): unknown;
};

export interface StoredShape {
  failures(value: unknown, path: string): Failure[];
}

const failure = (path: string, type: string, expected?: string): Failure => ({
  path,
  type,
  params: expected === undefined ? {} : { type: expected },
});

const isStoredShape = (schema: StoredSchema): schema is StoredShape =>
  typeof (schema as Partial<StoredShape>).failures === 'function';

// The form library's own failures, which name themselves so.
type LibraryFailure = Error & { inner: Failure[] } & Failure;
const isLibraryFailure = (thrown: unknown): thrown is LibraryFailure =>
  thrown instanceof Error && thrown.name === 'ValidationError';

/** The failures of a stored member, each with its path and the check it failed; none when it fits. */
export function failuresOf(schema: StoredSchema, value: unknown): Failure[] {
  if (isStoredShape(schema)) return schema.failures(value, '');
  try {
    schema.validateSync(value, { strict: true, abortEarly: false });
    return [];
  } catch (thrown) {
    if (!isLibraryFailure(thrown)) throw thrown;
    return thrown.inner.length > 0 ? thrown.inner : [thrown];
  }
}

type Rules = {
  /** The type named in a type failure. */
  type: string;
  isType: (value: unknown) => boolean;
  defined: boolean;
  nullable: boolean;
  allowed?: readonly unknown[];
  /** The checks of a value of the right type: its members, its alternatives. */
  members?: (value: never, path: string) => Failure[];
};

/** One type; absent (undefined) is taken unless `.defined()`, null refused unless `.nullable()`. */
export class Shape implements StoredShape {
  constructor(private readonly rules: Rules) {}

  private with(changes: Partial<Rules>): Shape {
    return new Shape({ ...this.rules, ...changes });
  }

  /** The member must be there. */
  defined(): Shape {
    return this.with({ defined: true });
  }

  /** Null is taken. */
  nullable(): Shape {
    return this.with({ nullable: true });
  }

  /** Null or absent is taken. */
  notRequired(): Shape {
    return this.with({ defined: false, nullable: true });
  }

  /** Only one of these values. */
  oneOf(allowed: readonly unknown[]): Shape {
    return this.with({ allowed });
  }

  failures(value: unknown, path: string): Failure[] {
    const { type, isType, defined, nullable, allowed, members } = this.rules;
    if (value === undefined) return defined ? [failure(path, 'optionality')] : [];
    if (value === null) return nullable ? [] : [failure(path, 'nullable')];
    if (!isType(value)) return [failure(path, 'typeError', type)];
    const own = allowed && !allowed.includes(value) ? [failure(path, 'oneOf')] : [];
    return [...own, ...(members?.(value as never, path) ?? [])];
  }
}

const shape = (type: string, isType: Rules['isType'], members?: Rules['members']) =>
  new Shape({ type, isType, defined: false, nullable: false, members });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

// Any object but a list; the stored JSON holds no other kind.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const child = (path: string, key: string) => (path ? `${path}.${key}` : key);

export const string = () => shape('string', (value) => typeof value === 'string');

export const number = () => shape('number', (value) => typeof value === 'number' && !Number.isNaN(value));

export const boolean = () => shape('boolean', (value) => typeof value === 'boolean');

/** Any value of any type. */
export const mixed = () => shape('mixed', () => true);

/** An object with these members, each checked under its own path; members not named are kept. */
export const object = (members: Record<string, StoredShape> = {}) =>
  shape('object', isRecord, (value: Record<string, unknown>, path) =>
    Object.entries(members).flatMap(([key, member]) => member.failures(value[key], child(path, key))),
  );

/** A list whose every item fits `of`, if given. */
export const array = (of?: StoredShape) =>
  shape('array', Array.isArray, (value: unknown[], path) =>
    of ? value.flatMap((item, index) => of.failures(item, `${path}[${index}]`)) : [],
  );

/** An object whose every member fits `of`, whatever its keys. */
export const record = (of: StoredShape) =>
  shape('record', isPlainRecord, (value: Record<string, unknown>, path) =>
    Object.entries(value).flatMap(([key, member]) => of.failures(member, child(path, key))),
  );

/** A value that fits one of `shapes`; null and a missing value as this shape itself says. */
export const oneOfTypes = (...shapes: StoredShape[]) =>
  shape(
    'mixed',
    () => true,
    (value: unknown, path) =>
      shapes.some((candidate) => candidate.failures(value, '').length === 0)
        ? []
        : [failure(path, 'oneOfTypes')],
  );

/** A shape made when checked: one that holds itself. */
export const lazy = (make: () => StoredShape): StoredShape => ({
  failures: (value, path) => make().failures(value, path),
});
