/*
 * Checks how `useSignUpMethods` routes a submit to the e-mail form, Facebook or Apple, and what
 * follows each outcome. The real social login hooks run underneath, over fake store calls, so
 * their loading flags and error conversion are covered too. `setUp` renders the hook with fresh
 * mocks for each test, while the analytics and logger mocks are shared by the whole module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import { initialEmailSignUpState } from './useEmailSignUp';
import { useSignUpMethods } from './useSignUpMethods';

// Only `track` is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/logger', () => ({
  ...jest.requireActual<typeof import('@/services/logger')>('@/services/logger'),
  error: jest.fn(),
}));

const track = jest.mocked(trackEvent);
const logged = jest.mocked(logError);

const events = {
  emailNext: 'email-next',
  facebookNext: 'facebook-next',
  facebookLogin: 'facebook-login',
  appleNext: 'apple-next',
  onError: 'sign-up-error',
};

function setUp({
  facebookAuthenticate = jest.fn(async () => ({}) as never),
  appleAuthenticate = jest.fn(async () => ({ ok: true })),
} = {}) {
  // Each call builds a new state object, so writing to its fields below does not leak into another
  // test.
  const form = initialEmailSignUpState('ana@tovra.com.br');
  form.form.password.value = 'segredo1';
  // Differs from the password on purpose: a mix-up of the two fields would fail the test, and the
  // mocked `emailSignUp` does not validate them.
  form.form.passwordConfirmation.value = 'segredo2';
  const emailForm = { state: form, resetState: jest.fn(), emailSignUp: jest.fn(async () => {}) };
  const root = { setFlash: jest.fn() };
  const input = {
    userStore: { facebookAuthenticate, appleAuthenticate },
    root,
    events,
    emailForm,
    // Stands in for a road adding its own data to the three form texts.
    emailInput: (credentials: object) => ({ ...credentials, cpf: '123' }),
    onFacebookLogin: jest.fn(),
    facebookErrorMessage: jest.fn(() => 'Sem Facebook'),
    onAppleLogin: jest.fn(),
    screenName: 'TestSignUpScreen',
  };
  const { result } = renderHook(() => useSignUpMethods(input));
  return { result, input, root, emailForm };
}

// These two mocks outlive a single test, so calls left from an earlier one would break the exact
// event list compared below.
beforeEach(() => {
  track.mockClear();
  logged.mockClear();
});

describe('useSignUpMethods', () => {
  // Anything other than 'facebook' or 'apple' falls through to the e-mail form, a missing method
  // included.
  it.each([undefined, '', 'email'] as const)('sends the form with the road input on %p', async (method) => {
    const { result, emailForm, input } = setUp();
    await act(() => result.current.submit(method));
    expect(emailForm.emailSignUp).toHaveBeenCalledWith({
      email: 'ana@tovra.com.br',
      password: 'segredo1',
      passwordConfirmation: 'segredo2',
      cpf: '123',
    });
    expect(input.userStore.facebookAuthenticate).not.toHaveBeenCalled();
    expect(input.userStore.appleAuthenticate).not.toHaveBeenCalled();
  });

  // Facebook sends one event when pressed and another once signed in; Apple sends only the first.
  it.each([
    { method: 'facebook', sent: ['facebook-next', 'facebook-login'], next: 'onFacebookLogin' },
    { method: 'apple', sent: ['apple-next'], next: 'onAppleLogin' },
  ] as const)('signs in with $method, resets the form and goes on', async ({ method, sent, next }) => {
    const { result, emailForm, input } = setUp();
    await act(() => result.current.submit(method));
    expect(track.mock.calls.map(([name]) => name)).toEqual(sent);
    expect(emailForm.resetState).toHaveBeenCalledTimes(1);
    expect(input[next]).toHaveBeenCalledTimes(1);
    expect(emailForm.emailSignUp).not.toHaveBeenCalled();
  });

  it('is loading while a social sign-in is on its way', async () => {
    let finish: (value: { ok: boolean }) => void = () => undefined;
    // Keeps the promise's resolver in `finish`, so the sign-in stays pending until the test ends
    // it.
    const { result } = setUp({ appleAuthenticate: jest.fn(() => new Promise((done) => (finish = done))) });
    expect(result.current.loading).toBe(false);
    let pending: Promise<void> = Promise.resolve();
    // The synchronous `act` flushes the loading state without waiting for the sign-in; awaiting
    // `submit` here would never return, as `finish` is called only later.
    act(() => {
      pending = result.current.submit('apple');
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finish({ ok: true });
      await pending;
    });
    expect(result.current.loading).toBe(false);
  });

  it('flashes the road text for a failed Facebook sign-in and stays on the form', async () => {
    // A plain `Error` is not a cancel, so the login hook hands it on as an `FBConnectionError`.
    const { result, root, input } = setUp({
      facebookAuthenticate: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await act(() => result.current.submit('facebook'));
    expect(input.facebookErrorMessage).toHaveBeenCalledTimes(1);
    expect(root.setFlash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sem Facebook', mode: 'error' }),
    );
    expect(input.onFacebookLogin).not.toHaveBeenCalled();
  });

  it('flashes, tracks and logs a failed Apple sign-in under the screen name', async () => {
    // Apple's refusal arrives as a resolved `ok: false`, not a rejection; `useAppleLogin` turns it
    // into an `AppleLoginError`.
    const { result, root, input } = setUp({ appleAuthenticate: jest.fn(async () => ({ ok: false })) });
    await act(() => result.current.submit('apple'));
    // The text comes from the real translations, and the flash and the event must both carry it.
    const message = 'Login com a Apple não foi efetuado';
    expect(root.setFlash).toHaveBeenCalledWith({ message, mode: 'error' });
    expect(track).toHaveBeenCalledWith('sign-up-error', { message });
    expect(logged).toHaveBeenCalledWith(expect.any(Error), { spec: 'error on appleLogin TestSignUpScreen' });
    expect(input.onAppleLogin).not.toHaveBeenCalled();
  });
});
