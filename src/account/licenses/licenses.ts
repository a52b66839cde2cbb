/** One package of the licence list, as the build wrote it; its paths are relative to the project. */
export type LicenseEntry = {
  licenses: string;
  repository?: string;
  publisher?: string;
  email?: string;
  url?: string;
  path: string;
  licenseFile?: string;
  /** Only on the app's own entry. */
  private?: true;
};

export type LicenseList = Readonly<Record<string, LicenseEntry>>;

export type LicenseRow = { key: string; repository?: string };

/** What the screen lists: every package but the app itself, in the list's own order. */
export function licenseRows(list: LicenseList): LicenseRow[] {
  return Object.entries(list)
    .filter(([, entry]) => entry.private !== true)
    .map(([key, entry]) => ({ key, repository: entry.repository }));
}
