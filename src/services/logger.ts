import { crashReporter } from '@/platform/crashReporter';

export type LogMetadata = Record<string, unknown>;

// The one road to the crash reporter. Never throws, never waits.
export function error(err: unknown, metadata?: LogMetadata): void {
  try {
    crashReporter.notify(err, metadata);
  } catch {
    // A failing reporter must not break the caller.
  }
}

export const logger = { error };
