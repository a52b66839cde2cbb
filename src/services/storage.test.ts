/*
 * Runs the upload and the IP lookup against a local gateway sandbox, with real requests and
 * injected faults. The sandbox keeps a journal of the requests it receives, which the tests read
 * to check headers and to prove that nothing is sent twice. The lookup settings are one mutable
 * object shared with the service, so they are pointed at the sandbox first and put back at the
 * end. Faults and the journal are cleared between tests.
 */
import { isAxiosError } from 'axios';
import { createHash } from 'node:crypto';

import { buildSettings, config } from '@/services/config';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { SANDBOX_GEO } from '../../sandbox/routes/storage';
import { getIpAttributes, ipLookup, UploadError, uploadFile } from './storage';

let sandbox: GatewaySandbox;
let uploadUrl: string;
/**
 * Copied before the setup below overwrites the URL; a plain reference would change along with it.
 */
const configuredLookup = { ...ipLookup };

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The configured sandbox address is swapped for the one just started. Its trailing slashes are
  // cut first so that the path after it keeps its leading slash.
  ipLookup.url = config.geoJsIO.url.replace(
    String(buildSettings.sandboxUrl).replace(/\/+$/, ''),
    sandbox.base,
  );
  // Shaped like the URLs the gateway hands out; the bucket does not check the signature.
  uploadUrl = `${sandbox.base}/storage/uploads/inspection-front.jpg?X-Amz-Expires=900&X-Amz-Signature=abc123`;
});

afterAll(async () => {
  Object.assign(ipLookup, configuredLookup);
  await sandbox.close();
});

afterEach(async () => {
  await sandbox.reset();
  ipLookup.timeout = configuredLookup.timeout;
});

/**
 * The double quotes belong to the ETag value itself.
 */
const md5 = (data: string | Buffer) => `"${createHash('md5').update(data).digest('hex')}"`;

describe('uploadFile', () => {
  it('puts the bytes to the pre-signed URL with only the headers the caller gives', async () => {
    // 2 MiB of bytes become 2,796,204 characters of base64. That text is what gets stored, so the
    // MD5 is taken over it and not over the decoded picture.
    const picture = Buffer.alloc(2 * 1024 * 1024, 7).toString('base64');
    const response = await uploadFile(uploadUrl, picture, {
      headers: { 'Content-Type': 'image/jpeg', 'Content-Encoding': 'base64' },
    });

    expect(response.status).toBe(200);
    // The bucket's ETag is the MD5 of what it stored.
    expect(response.headers.etag).toBe(md5(picture));
    const [hit] = sandbox.state.journal;
    expect(hit).toMatchObject({ method: 'PUT', headers: { 'content-type': 'image/jpeg' } });
    const appHeaders = Object.keys(hit.headers).filter((name) =>
      /^(authorization|client-version|platform)$/.test(name),
    );
    expect(appHeaders).toEqual([]);
  });

  // The caller's options are spread after the default timeout, so 60,000 replaces it and an empty
  // object leaves it in place.
  it.each([
    [{}, config.aws.defaultTimeout],
    [{ timeout: 60_000 }, 60_000],
  ])('with the options %o waits %i ms', async (options, timeout) => {
    const response = await uploadFile(uploadUrl, 'page', options);
    expect(response.config.timeout).toBe(timeout);
  });

  it.each([
    ['a refusal', { status: 503, times: 5 }, { name: 'AxiosError', status: 503, code: 'ERR_BAD_RESPONSE' }],
    ['a dropped connection', { drop: true }, { status: undefined, code: 'ECONNRESET' }],
  ])('rejects %s once, with nothing of the signed request in the error', async (_case, fault, expected) => {
    await sandbox.fault({ path: '/storage/', ...fault });
    // Turns the rejection into a value to inspect. Were the upload to succeed, its response would
    // land here and fail the next check.
    const failure = await uploadFile(uploadUrl, 'page').catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(UploadError);
    expect(isAxiosError(failure)).toBe(false);
    expect(failure).toMatchObject(expected);
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
    expect(failure).not.toHaveProperty('response');
    // Everything a logger could walk: own fields, the message and the stack.
    const error = failure as Error;
    // The message and stack of an error are not enumerable, so `JSON.stringify` would skip them
    // unless they are named here.
    const text = JSON.stringify({ ...error, message: error.message, stack: error.stack });
    expect(text).not.toContain('X-Amz-Signature');
    expect(text).not.toContain('/storage/uploads/');
    expect(sandbox.state.journal).toHaveLength(1);
  });
});

describe('getIpAttributes', () => {
  it('answers the IP and its location under snake_case keys', async () => {
    await expect(getIpAttributes()).resolves.toEqual({
      ok: true,
      ipData: {
        ip: SANDBOX_GEO.ip,
        ip_attributes: {
          region: SANDBOX_GEO.region,
          timezone: SANDBOX_GEO.timezone,
          organization: SANDBOX_GEO.organization_name,
          ip: SANDBOX_GEO.ip,
          city: SANDBOX_GEO.city,
          country: SANDBOX_GEO.country,
        },
      },
    });
    expect(sandbox.state.journal[0].headers).not.toHaveProperty('client-version');
  });

  // The first two answers are successes to HTTP but not to the lookup, which accepts status 200
  // alone. A dropped or stalled request ends in the same `{ ok: false }`.
  it.each([
    ['a 204 without body', { status: 204, body: '' }],
    ['a 201, not the 200 it expects', { status: 201, body: SANDBOX_GEO }],
    ['a 503, which it does not repeat', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['a lookup that stalls past its timeout', { hold: true }],
  ])('gives { ok: false } for %s', async (_case, rule) => {
    // Keeps the stalled case short. The hook after each test restores the configured timeout.
    ipLookup.timeout = 50;
    await sandbox.fault({ path: '/geojs/', times: 5, ...rule });

    await expect(getIpAttributes()).resolves.toEqual({ ok: false });
    expect(sandbox.state.journal).toHaveLength(1);
  });
});
