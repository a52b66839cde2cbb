import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { SetupProblem, checkPorts, endWith, listenOn, portFrom, type PortSetting } from './ports';
import { ROOT, exportApp } from './web';

// `npm run phone`: Expo's development server and the sandbox, both on an address a phone on
// this network (or an emulator) reaches; the builds it serves talk to that sandbox.
// `npm run phone:export`: the Android and iOS bundles with the same settings, in dist-phone/.
const EXPORT = process.argv.includes('--export');
const COMMAND = EXPORT ? 'npm run phone:export' : 'npm run phone';
const EVERY_INTERFACE = '0.0.0.0';

/** The first IPv4 address of this machine that is not loopback: what a phone on the same network reaches. */
function lanAddress(interfaces = networkInterfaces()): string | undefined {
  return Object.values(interfaces)
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

function phoneHost(): string {
  const host = process.env.PHONE_HOST?.trim() || lanAddress();
  if (!host)
    throw new SetupProblem(
      `No network address a phone could reach was found. Name one: PHONE_HOST=<this machine's address> ${COMMAND} (10.0.2.2 from the Android emulator)`,
    );
  return host;
}

async function exportForPhones(sandboxUrl: string) {
  const outputDir = join(ROOT, 'dist-phone');
  await exportApp(outputDir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl }, { platforms: ['android', 'ios'] });
  console.log(`\nAndroid and iOS bundles in ${outputDir}, built to talk to the sandbox at ${sandboxUrl}.`);
  console.log(`Start that sandbox with: SANDBOX_HOST=${new URL(sandboxUrl).hostname} npm run sandbox\n`);
}

async function serveToPhones(host: string, gateway: PortSetting, sandboxUrl: string) {
  const devServer = portFrom('PORT', 8081);
  await checkPorts([devServer, gateway], EVERY_INTERFACE, COMMAND);

  // Pictures and documents the sandbox names carry its address: the phone's, not loopback.
  const { app: sandbox } = await buildSandbox({ origin: sandboxUrl });
  await listenOn(gateway, COMMAND, () => sandbox.listen({ host: EVERY_INTERFACE, port: gateway.port }));
  console.log(`\nSandbox gateway: ${sandboxUrl} (listening on every interface of this machine)\n`);

  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(
    process.execPath,
    [cli, 'start', '--port', `${devServer.port}`, ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
        // The address the development server tells the phone to load the app from.
        REACT_NATIVE_PACKAGER_HOSTNAME: host,
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  const stop = () => void sandbox.close().then(() => process.exit(0));
  child.on('exit', stop);
  process.on('SIGINT', () => child.kill('SIGINT'));
  process.on('SIGTERM', () => child.kill('SIGTERM'));
}

async function main() {
  const host = phoneHost();
  const gateway = portFrom('SANDBOX_PORT', 8787);
  const sandboxUrl = `http://${host}:${gateway.port}`;
  await (EXPORT ? exportForPhones(sandboxUrl) : serveToPhones(host, gateway, sandboxUrl));
}

main().catch(endWith);
