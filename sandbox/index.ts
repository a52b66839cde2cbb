import { buildSandbox } from './server';

// `npm run sandbox`: the gateway stand-in on loopback.
async function main() {
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  // Its pictures and documents are fetched on loopback even when it listens on every interface.
  const origin = `http://${['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host}:${port}`;
  const { app } = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1', origin });
  const address = await app.listen({ host, port });
  console.log(`Sandbox gateway on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
