/*
 * Checks how failures of different origin end up as one error shape: a status, a message, a name
 * and a list of entries. The constructor is tried first, then `fromError`, whose result depends on
 * whether the failure has a `response`, whether that response has usable entries, and whether the
 * value is an `Error`. The last block builds errors from the registry. The expected texts and
 * codes come from the real translations and kebab-casing, since neither is mocked here.
 */
import { JsonApiError, errors } from './jsonApiError';

/**
 * The `response` property is what sends a failure down the HTTP path. It has no `statusText`, so
 * tests that need one add it, and the others exercise the fallback table.
 */
const httpFailure = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { name: 'AxiosError', response: { status, data, headers: {} } });

describe('JsonApiError', () => {
  it('is a true error with the default message and status without entries', () => {
    // Without a first entry the options' name and status are both ignored, so the 404 given here
    // ends as 500.
    const error = new JsonApiError(undefined, {}, [], { name: 'Ignored', status: 404 });
    expect(error).toBeInstanceOf(Error);
    expect(error.stack).toBeDefined();
    expect(error).toMatchObject({
      message: 'Erro na api',
      name: 'JsonApiError',
      status: 500,
      statusCode: 500,
    });
  });

  it('takes name and status from its first entry', () => {
    // The entry's string '422' is parsed to a number and wins over the 400 in the options.
    const error = new JsonApiError('x', {}, [{ status: '422', name: 'Invalid' }], {
      name: 'Other',
      status: 400,
    });
    expect(error).toMatchObject({ name: 'Invalid', status: 422, expose: false, headers: {} });
  });
});

describe('fromError', () => {
  it('reshapes a network failure in place, keeping its own class and name', () => {
    const failure = Object.assign(new Error('Network Error'), { name: 'AxiosError' });
    const error = JsonApiError.fromError(failure);
    // Identity matters here: callers that hold the original error see the reshaped fields on it.
    expect(error).toBe(failure);
    expect(error).toMatchObject({
      name: 'AxiosError',
      status: 500,
      statusCode: 500,
      message: 'Network Error',
      expose: false,
    });
    expect(error.errors).toHaveLength(1);
    expect(error.errors[0]).toMatchObject({
      code: '500_app_network-error',
      title: 'Network Error',
      detail: 'Network Error',
      status: 500,
    });
  });

  it('keeps the gateway entries of a JSON:API error answer', () => {
    // Each entry has a non-blank `detail`, so the list is kept as received instead of being
    // replaced by an app entry.
    const entry = { status: '422', code: 'x', title: 't', detail: 'd' };
    const error = JsonApiError.fromError(httpFailure(422, { errors: [entry] }));
    expect(error).toBeInstanceOf(JsonApiError);
    expect(error).toMatchObject({ status: 422, message: 'Request failed with status code 422' });
    expect(error.errors).toEqual([entry]);
    expect(error.meta).toMatchObject({ status: 422, statusText: 'Unprocessable Entity' });
  });

  it.each([
    ['its status text', 'Unprocessable Entity', 'Unprocessable Entity'],
    ['an empty status text', '', 'JsonApiError'],
    ['a blank status text', '  ', 'JsonApiError'],
    ['no status text', undefined, 'JsonApiError'],
  ])('names a gateway answer whose entries have no name after %s', (_case, statusText, name) => {
    // The name comes from the answer's own `statusText`, not from the fallback table. With none,
    // the name is 'JsonApiError' even though `meta` still gets 'Unprocessable Entity'.
    const failure = httpFailure(422, { errors: [{ status: '422', detail: 'd' }] });
    Object.assign(failure.response, { statusText });
    expect(JsonApiError.fromError(failure).name).toBe(name);
  });

  it('builds one app entry when an entry lacks its detail', () => {
    // One entry without a `detail` disqualifies the whole list, so its code 'x' is dropped and a
    // new code is derived from the status and message.
    const error = JsonApiError.fromError(httpFailure(422, { errors: [{ status: '422', code: 'x' }] }));
    expect(error).toMatchObject({ name: 'JsonApiError', status: 422 });
    expect(error.errors.map((entry) => entry.code)).toEqual(['422_app_request-failed-with-status-code-422']);
  });

  it('keeps the status of an answer whose error list is empty', () => {
    // An empty list still counts as a JSON:API answer. The constructor alone would give 500 here;
    // the 404 is put back afterwards.
    const error = JsonApiError.fromError(httpFailure(404, { errors: [] }));
    expect(error).toMatchObject({ status: 404, statusCode: 404, errors: [] });
  });

  it('uses a message given by the caller for an HTTP answer', () => {
    const error = JsonApiError.fromError(httpFailure(201, { data: null }), {
      message: 'Cannot get user info',
    });
    expect(error.message).toBe('Cannot get user info');
    expect(error.errors[0].code).toBe('201_app_cannot-get-user-info');
  });

  it('turns a plain record into a new error', () => {
    // A plain object cannot be reshaped in place as an `Error`, so a new instance is built around
    // its status and message.
    const error = JsonApiError.fromError({ status: 404, message: 'Device not found' });
    expect(error).toBeInstanceOf(JsonApiError);
    expect(error).toMatchObject({ message: 'Device not found', status: 404 });
    expect(error.errors[0]).toMatchObject({ code: '404_app_device-not-found', name: 'UnknownError' });
  });

  it('never throws, even for nothing at all', () => {
    // Two defaults meet here: the error's message is the translated one, while the entry's detail
    // and code use the fixed 'Unknown Error'.
    const error = JsonApiError.fromError(undefined);
    expect(error).toMatchObject({ status: 500, message: 'Erro na api' });
    expect(error.errors[0]).toMatchObject({
      name: 'UnknownError',
      detail: 'Unknown Error',
      code: '500_app_unknown-error',
    });
  });

  it('gives every entry an identifier of its own', () => {
    // The three errors are likely built within the same millisecond, so a timestamp alone would
    // not keep the ids apart.
    const ids = new Set([1, 2, 3].map(() => JsonApiError.fromError(new Error('x')).errors[0].id));
    expect(ids.size).toBe(3);
  });
});

describe('error registry', () => {
  it.each([
    ['FbLoginCancelled', 'Facebook login cancelled by the user', '500_app_fb-login-cancelled'],
    ['CannotGetUserInfo', 'Cannot get user info', '500_app_cannot-get-user-info'],
  ] as const)('builds %s', (name, message, code) => {
    const error = errors[name].build({ spec: 'x' });
    expect(error).toMatchObject({ name, status: 500, message, meta: { spec: 'x' } });
    expect(error.errors[0]).toMatchObject({ code, name });
  });
});
