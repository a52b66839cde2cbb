import { serveSandbox } from '../testSandbox';
import { publicUploadUrl } from '../uploads';

const { sandbox, base, call } = serveSandbox();

/** Puts one file in the bucket and reads it back from its public address. */
async function storeAndServe(bytes: Buffer, contentType: string) {
  const name = 'insp-1-st-1';
  const put = await call('PUT', `/storage/uploads/${name}`, bytes, undefined, {
    'content-type': contentType,
  });
  expect(put.status).toBe(200);
  const served = await fetch(publicUploadUrl(base(), sandbox().state.uploads.length - 1, name));
  return {
    status: served.status,
    type: served.headers.get('content-type'),
    bytes: Buffer.from(await served.arrayBuffer()),
  };
}

const PAGE = Buffer.from('<html><script>alert(document.cookie)</script></html>');

describe('a file served back from the bucket', () => {
  it.each([
    ['a JPEG, whatever it was sent as', Buffer.from('ffd8ffe000104a46', 'hex'), 'text/html', 'image/jpeg'],
    ['a PDF', Buffer.from('%PDF-1.4\n'), 'application/octet-stream', 'application/pdf'],
    ['a picture known only by what it was sent as', Buffer.from('RIFF0000WEBP'), 'image/webp', 'image/webp'],
    ['a page sent as HTML', PAGE, 'text/html', 'application/octet-stream'],
    ['a drawing that can run scripts', PAGE, 'image/svg+xml', 'application/octet-stream'],
    ['a script', Buffer.from('alert(1)'), 'application/javascript', 'application/octet-stream'],
  ])('is shown as a picture, a PDF or a plain download: %s', async (_, bytes, sentAs, servedAs) => {
    const served = await storeAndServe(bytes, sentAs);
    expect(served).toEqual({ status: 200, type: servedAs, bytes });
  });
});
