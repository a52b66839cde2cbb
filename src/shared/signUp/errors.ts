/*
 * Gives each kind of sign-up failure its own class, so a catch can tell a refused form value,
 * which names its field, from a failed or cancelled provider login.
 */
import type { SignUpField } from '@/design/templates/signUp/types';

/** A form value the sign-up refuses; its message goes under `field`. */
export class ValidationError extends Error {
  override name = 'ValidationError';

  constructor(
    message: string,
    readonly field: Exclude<SignUpField, 'terms'>,
  ) {
    super(message);
  }
}

export class AppleLoginError extends Error {
  override name = 'AppleLoginError';
}

export class FBConnectionError extends Error {
  override name = 'FBConnectionError';
}

export class FBLoginCancelledError extends Error {
  /**
   * `toFacebookLoginFailure` recognises a cancel by this string, so the two must change together.
   */
  override name = 'FBLoginCancelledError';
}

export const isValidationError = (failure: unknown): failure is ValidationError =>
  failure instanceof ValidationError;
