import { checkPorts, endWith, listenOn, portFrom } from '../scripts/ports';
import { buildSandbox } from './server';

const COMMAND = 'npm run sandbox';

// `npm run sandbox`: the gateway stand-in, on loopback unless SANDBOX_HOST says otherwise.
async function main() {
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  const gateway = portFrom('SANDBOX_PORT', 8787);
  await checkPorts([gateway], host, COMMAND);
  // Its pictures and documents are fetched on loopback even when it listens on every interface.
  const origin = `http://${['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host}:${gateway.port}`;
  const { app } = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1', origin });
  const address = await listenOn(gateway, COMMAND, () => app.listen({ host, port: gateway.port }));
  console.log(`Sandbox gateway on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(endWith);
