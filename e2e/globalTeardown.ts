/**
 * Closes together the servers globalSetup left on globalThis, if any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__e2eServers ?? []).map((server) => server.close()));
}
