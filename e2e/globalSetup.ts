import { join } from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { ROOT, exportWeb, findChromium, freePort, startWebServer } from '../scripts/web';

declare global {
  var __e2eServers: { close: () => Promise<unknown> }[] | undefined;
}

export default async function globalSetup() {
  // Dates the walks work out are the São Paulo days the phone and the sandbox show.
  process.env.TZ = 'America/Sao_Paulo';
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'Chromium was not found. Install Debian\'s package "chromium" (apt-get install chromium) ' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
  }
  const host = '127.0.0.1';
  const sandboxPort = await freePort(host);
  const sandboxUrl = `http://${host}:${sandboxPort}`;
  // E2E_WEB_DIR lets two runs on one machine keep their exports apart.
  const outputDir = process.env.E2E_WEB_DIR ?? join(ROOT, 'e2e', 'artifacts', 'web');

  await exportWeb(outputDir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  const { app: sandbox } = await buildSandbox({ origin: sandboxUrl });
  await sandbox.listen({ host, port: sandboxPort });
  const { app: web, address } = await startWebServer(outputDir, await freePort(host), host);

  globalThis.__e2eServers = [web, sandbox];
  // Test workers start after this and inherit the environment.
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_APP_URL = address;
  process.env.E2E_SANDBOX_URL = sandboxUrl;
}
