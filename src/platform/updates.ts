// Our stand-in for the over-the-air update service. Until a real service is
// bound, every build runs the code it was installed with: "up to date".

/** What the update service tells about the release now running. */
export type UpdateMetadata = {
  /** Release label, e.g. "v12"; analytics reports it as the running release. */
  label: string;
  appVersion?: string;
  description?: string;
  isMandatory?: boolean;
};

/** The release running now, or null when the app runs the code it was installed with. */
export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}
