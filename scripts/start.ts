import { join } from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { ROOT, exportWeb, startWebServer } from './web';

// `npm start`: the web build and the sandbox gateway, both on loopback.
async function main() {
  const host = '127.0.0.1';
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
  const webPort = Number(process.env.PORT ?? 8080);
  const sandboxUrl = `http://${host}:${sandboxPort}`;
  const outputDir = join(ROOT, 'dist');

  await exportWeb(outputDir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  const { app: sandbox } = await buildSandbox({ origin: sandboxUrl });
  await sandbox.listen({ host, port: sandboxPort });
  const { app: web, address } = await startWebServer(outputDir, webPort, host);

  console.log(`\nSandbox gateway: ${sandboxUrl}`);
  console.log(`Tovra app: ${address}  (open this address in the browser)\n`);

  const stop = () => void Promise.all([web.close(), sandbox.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
