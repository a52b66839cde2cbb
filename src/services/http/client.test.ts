/*
 * Checks the defaults of a created client, then its body limit against real answers from a sandbox
 * server listening on a local port.
 */
import axios from 'axios';

import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { httpClient } from './client';

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  sandbox = await buildSandbox();
  // Port 0 lets the system pick a free port, so the base address is known only after listening.
  base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => sandbox.app.close());

const answerWith = (body: string) =>
  axios.post(`${base}/__sandbox/faults`, { path: '/health', status: 200, body });

describe('httpClient.create', () => {
  it('takes the configured timeout unless given one, with no redirects', () => {
    expect(httpClient.create(base).defaults).toMatchObject({
      timeout: 30_000,
      maxRedirects: 0,
      responseType: 'json',
    });
    expect(httpClient.create(base, 5_000).defaults.timeout).toBe(5_000);
  });

  it('accepts an answer of 128 KiB and refuses one byte more', async () => {
    const client = httpClient.create(base);
    // The limit is inclusive: 128 × 1024 = 131,072 bytes pass and 131,073 make axios reject.
    await answerWith('x'.repeat(131_072));
    await expect(client.get('/health')).resolves.toMatchObject({ status: 200 });
    await answerWith('x'.repeat(131_073));
    await expect(client.get('/health')).rejects.toThrow(/maxContentLength/);
  });
});
