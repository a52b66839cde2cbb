// What the persisted-store schemas need beyond yup's own types: a value of one
// of several types, and a record whose every member has one shape.
import { mixed, ValidationError, type AnySchema, type Lazy } from 'yup';

export type StoredSchema = AnySchema | Lazy<unknown>;

// A stored member is checked as it is: "5" is no number, and every failure counts.
const asStored = { strict: true, abortEarly: false } as const;

/** The failures of a stored member, each with its path and the test it failed; none when it fits. */
export function failuresOf(schema: StoredSchema, value: unknown): ValidationError[] {
  try {
    schema.validateSync(value, asStored);
    return [];
  } catch (failure) {
    if (!ValidationError.isError(failure)) throw failure;
    return failure.inner.length > 0 ? failure.inner : [failure];
  }
}

/** A value that fits one of `schemas`; null and a missing value as the schema itself says. */
export const oneOfTypes = <S extends StoredSchema[]>(...schemas: S) =>
  mixed<NonNullable<S[number]['__outputType']>>().test({
    name: 'oneOfTypes',
    skipAbsent: true,
    test: (value) => schemas.some((schema) => failuresOf(schema, value).length === 0),
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const join = (base: string, key: string, rest = '') =>
  `${base ? `${base}.` : ''}${key}${rest && !rest.startsWith('[') ? '.' : ''}${rest}`;

/** An object whose every member fits `of`, whatever its keys. */
export const record = <T>(of: AnySchema<T> | Lazy<T>) =>
  mixed<Record<string, T>>({
    type: 'record',
    check: isRecord as (value: unknown) => value is Record<string, T>,
  }).test({
    name: 'record',
    skipAbsent: true,
    test(value, context) {
      const failures = Object.entries(value ?? {}).flatMap(([key, member]) =>
        // Each failure keeps its own test, under the member's path.
        failuresOf(of, member).map((failure) =>
          context.createError({
            path: join(context.path, key, failure.path),
            type: failure.type,
            params: { type: failure.params?.type },
          }),
        ),
      );
      return failures.length === 0 || new ValidationError(failures);
    },
  });
