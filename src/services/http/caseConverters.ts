import humps from 'humps';

// The gateway writes snake_case or dasherized keys; the app works in camelCase.

export const camelize = (text: string): string => humps.camelize(text);

export const decamelize = (text: string): string => humps.decamelize(text);

/** Every key to camelCase, at every depth (records inside lists too); values untouched. */
export const camelizeKeys = <T = Record<string, unknown>>(value: unknown): T =>
  humps.camelizeKeys(value as object) as T;

/** Every key to snake_case, at every depth. */
export const decamelizeKeys = <T = Record<string, unknown>>(value: unknown): T =>
  humps.decamelizeKeys(value as object) as T;
