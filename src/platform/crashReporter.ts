// Our stand-in for the mobile crash reporter: it keeps reports in memory so
// tests (and a developer in the console) can read what would have been sent.
export type CrashReport = {
  error: unknown;
  metadata?: Record<string, unknown>;
};

const reports: CrashReport[] = [];

export const crashReporter = {
  notify(error: unknown, metadata?: Record<string, unknown>): void {
    reports.push(metadata === undefined ? { error } : { error, metadata });
  },
  reports(): readonly CrashReport[] {
    return reports;
  },
  clear(): void {
    reports.length = 0;
  },
};
