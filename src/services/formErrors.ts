import { ValidationError, type ObjectSchema } from 'yup';

/**
 * Each failing field of a form with the message of its first broken rule; a field that passes
 * is left out. A rule may carry an empty message (a missing choice that only disables a
 * button): its field is still listed.
 */
export function fieldErrors<Values extends object>(
  schema: Pick<ObjectSchema<Values>, 'validateSync'>,
  values: Values,
): Partial<Record<keyof Values, string>> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!ValidationError.isError(failure)) throw failure;
    const errors: Partial<Record<keyof Values, string>> = {};
    failure.inner.forEach(({ path, message }) => {
      const field = path as keyof Values;
      if (path !== undefined && !(field in errors)) errors[field] = message;
    });
    return errors;
  }
}
