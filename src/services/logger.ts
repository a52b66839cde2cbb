import { version } from '../../package.json';
import { crashReporter, reactPlugin } from '@/platform/crashReporter';

import { redact, redactError } from './redact';
import { get } from './records';

type LogMetadata = Record<string, unknown>;

// Names the exact release of the script code, over-the-air releases included.
export const RELEASE_ID = `${version}-b1`;

const KNOWN_PAYMENT_ANSWER = 'error in charge operation';

function statusOf(err: unknown): unknown {
  const own = get<unknown>(err, 'status');
  return own ? own : get<unknown>(err, 'response.status');
}

/** Expected answers and the customer's own cancellations are not worth a report. */
export function shouldReport(err: unknown, metadata?: LogMetadata): boolean {
  const status = statusOf(err);
  if (status === 400 || status === 401) return false;
  if (get(metadata, 'request._cachedResponse.errors.0.detail') === KNOWN_PAYMENT_ANSWER) return false;
  return get(err, 'name') !== 'FbLoginCancelled';
}

export function startBugsnag(): void {
  crashReporter.start({ codeBundleId: RELEASE_ID, plugins: [reactPlugin] });
}

/** The reporter takes identifier, e-mail, name; callers give identifier, name, e-mail. */
export function setLoggerUser(id = '', name = '', email = ''): void {
  crashReporter.setUser(id, email, name);
}

/** The one road to the crash reporter. Never throws, never waits. */
export function error(err: unknown, metadata?: LogMetadata): void {
  try {
    if (!shouldReport(err, metadata)) return;
    const additionalInfo = metadata === undefined ? undefined : redact(metadata);
    crashReporter.notify(redactError(err), (event) => {
      if (additionalInfo !== undefined) event.addMetadata('additionalInfo', additionalInfo);
    });
  } catch {
    // A failing reporter must not break the caller.
  }
}

export function getErrorBoundary() {
  return crashReporter.getErrorBoundary();
}

export const logger = { startBugsnag, setLoggerUser, error, getErrorBoundary };
