import { join } from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { checkPorts, endWith, listenOn, portFrom } from './ports';
import { ROOT, exportWeb, startWebServer } from './web';

const COMMAND = 'npm start';

// `npm start`: the web build and the sandbox gateway, both on loopback.
async function main() {
  const host = '127.0.0.1';
  const web = portFrom('PORT', 8080);
  const gateway = portFrom('SANDBOX_PORT', 8787);
  // Before the build, which takes a minute: a taken port is told at once.
  await checkPorts([web, gateway], host, COMMAND);

  const sandboxUrl = `http://${host}:${gateway.port}`;
  const outputDir = join(ROOT, 'dist');
  const { app: sandbox } = await buildSandbox({ origin: sandboxUrl });
  await listenOn(gateway, COMMAND, () => sandbox.listen({ host, port: gateway.port }));
  await exportWeb(outputDir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  const { app: server, address } = await listenOn(web, COMMAND, () =>
    startWebServer(outputDir, web.port, host),
  );

  console.log(`\nSandbox gateway: ${sandboxUrl}`);
  console.log(`Tovra app: ${address}  (open this address in the browser)\n`);

  const stop = () => void Promise.all([server.close(), sandbox.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(endWith);
