import { serveSandbox } from '../testSandbox';

// The app's own tests only reach these routes with well-formed requests; here
// is what the sandbox does with the requests the real services refuse.
const { call } = serveSandbox();

const get = (path: string) => call('GET', path);

describe('lookup stand-ins', () => {
  // One digit short, one too many, hyphenated, and letters: the route takes exactly eight digits.
  it.each(['0131020', '013102000', '01310-200', 'abcdefgh'])(
    'answers the malformed CEP %j with 400',
    async (cep) => {
      expect((await get(`/viacep/ws/${encodeURIComponent(cep)}/json`)).status).toBe(400);
    },
  );

  // A repeated key is parsed as an array, which the route treats as no key.
  it.each([
    ['no key', '?address=Avenida%20Paulista%20S%C3%A3o%20Paulo'],
    ['a malformed key', '?address=Avenida%20Paulista%20S%C3%A3o%20Paulo&key=abc'],
    ['the key given twice', `?address=Avenida%20Paulista%20S%C3%A3o%20Paulo&key=AIza${'0'.repeat(35)}&key=x`],
  ])('denies a Google request with %s', async (_case, query) => {
    const answer = await get(`/google/maps/api/geocode/json${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });

  // The key is checked before the query, so the last case must carry one to reach the 400.
  it.each([
    ['no key', '?q=Avenida%20Paulista%2C%20S%C3%A3o%20Paulo', 401],
    ['a malformed key', '?q=Avenida%20Paulista%2C%20S%C3%A3o%20Paulo&key=ABC', 401],
    ['no query', `?key=${'0'.repeat(32)}`, 400],
  ])('refuses an OpenCage request with %s', async (_case, query, status) => {
    const answer = await get(`/opencage/geocode/v1/json${query}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: { code: status }, results: [], total_results: 0 });
  });
});
