/*
 * Checks how raw failure texts become sentences for the customer, first for a bare string, then
 * for a failure value, then for a whole flash record. Each level relies on the one before it.
 */
import { buildMessageFromError, buildMessageFromFlash, buildMessageFromMessage } from './flashMessages';

/**
 * Written out in full rather than read through t, so a changed translation fails here.
 */
const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';

describe('failure texts', () => {
  // Patterns ignore case and match anywhere in the text, hence the "AxiosError:" prefix. The near
  // misses show the limits: a timeout needs digits, and only status 500 counts.
  it.each([
    ['Network Error', SERVICE],
    ['AxiosError: network request failed', SERVICE],
    ['The Internet connection appears to be offline.', SERVICE],
    ['THE NETWORK CONNECTION WAS LOST', SERVICE],
    ['timeout of 30000ms exceeded', CONNECTION],
    ['Timeout Of 5ms Exceeded', CONNECTION],
    ['An SSL error has occurred and a secure connection to the server cannot be made.', CONNECTION],
    ['Internal Server Error', SERVICE],
    ['REQUEST FAILED WITH STATUS CODE 500', SERVICE],
    // Near misses stay as they are.
    ['timeout of ms exceeded', 'timeout of ms exceeded'],
    ['Request failed with status code 502', 'Request failed with status code 502'],
    ['CPF inválido', 'CPF inválido'],
  ])('%j becomes %j', (raw, shown) => {
    expect(buildMessageFromMessage(raw)).toBe(shown);
  });

  it('checks network failures before server failures and time-outs', () => {
    // This text fits both the network and the timeout patterns; the network group is tried first
    // and decides the result.
    expect(buildMessageFromMessage('Network Error after timeout of 10ms exceeded')).toBe(SERVICE);
  });

  it('reads a failure only through its own message', () => {
    expect(buildMessageFromError(new Error('timeout of 1ms exceeded'))).toBe(CONNECTION);
    // Undefined, not an empty string, is what lets the caller fall back to the record's message.
    expect(buildMessageFromError({ message: '' })).toBeUndefined();
    expect(buildMessageFromError('Network Error')).toBeUndefined();
    expect(buildMessageFromError(null)).toBeUndefined();
  });
});

describe('the text of a flash record', () => {
  // The same kind of message is rewritten beside an error but left alone without one, as the last
  // row shows with "Network Error".
  it.each([
    [
      'error message wins over the message',
      { message: 'Falhou', error: new Error('Network Error') },
      SERVICE,
    ],
    ['time-out error', { message: 'Falhou', error: { message: 'timeout of 30000ms exceeded' } }, CONNECTION],
    [
      'error without text: the message passes the rules',
      { message: 'request failed with status code 500', error: {} },
      SERVICE,
    ],
    ['error without text and a plain message', { message: 'Tente de novo', error: {} }, 'Tente de novo'],
    ['no error: the message is left alone', { message: 'Network Error' }, 'Network Error'],
  ])('%s', (_, flash, shown) => {
    expect(buildMessageFromFlash(flash)).toBe(shown);
  });
});
