/*
 * Tests the password reminder, its confirmation and the Facebook recovery screen one at a time,
 * with navigation and the reminder request replaced by spies. Each screen is rendered directly
 * with its route params, and the recorded navigate call stands for the step to the next one. That
 * makes the route names and params checked here the contract between the screens. The stores are
 * shared, so they are reset after each test to keep one test's flash message out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { typography } from '@/design/theme';
import { apiClient } from '@/services/api';
import { JsonApiError } from '@/services/jsonApiError';
import { navigationService } from '@/navigation/service';
import { resetStores, rootStore } from '@/stores';
import { renderScreen } from '@/test/renderScreen';

import { RecoverFacebookLoginScreen } from './RecoverFacebookLoginScreen';
import { RememberPassScreen } from './RememberPassScreen';
import { RememberPassSuccessScreen } from './RememberPassSuccessScreen';

let navigate: jest.SpyInstance;
let rememberPass: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Spied without an answer: each test that sends a valid username sets its own result first.
  rememberPass = jest.spyOn(apiClient, 'rememberPass');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetStores();
});

const field = () => screen.getByTestId('username-input');
const sendButton = () => screen.getByText('Enviar instruções');

async function send() {
  // The async act lets the validation and the request promise settle before the next expectation.
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('password reminder', () => {
  // Both answers carry a masked address, but only the CPF case passes it on. Someone who typed an
  // e-mail already knows the address, so the confirmation gets an empty string.
  it.each([
    [
      'a CPF',
      '529.982.247-25',
      { uid: '52998224725', maskedEmail: 'a***@t***.example' },
      'a***@t***.example',
    ],
    ['an e-mail', 'ana@tovra.example', { uid: 'ana@tovra.example', maskedEmail: 'a***@t***.example' }, ''],
  ])('for %s opens the confirmation with the right address', async (_case, username, answer, email) => {
    rememberPass.mockResolvedValue(answer);
    renderScreen(RememberPassScreen, { name: 'authRememberPass', params: { username } });
    expect(field().props.value).toBe(username);
    await send();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('authRememberPassSuccess', { email }));
    // The request carries the username as typed: the CPF keeps its dots and dash, although the
    // answer's uid has digits only.
    expect(rememberPass).toHaveBeenCalledWith(username);
  });

  it('keeps blanks out of the field and the button disabled while it is empty', () => {
    renderScreen(RememberPassScreen, { name: 'authRememberPass' });
    expect(sendButton()).toBeDisabled();
    // Three blanks are stripped to an empty string, so the field still counts as empty and the
    // button stays disabled.
    fireEvent.changeText(field(), '   ');
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('refuses an invalid username until it is typed again', async () => {
    // The domain has no dot and ending, so validation stops it before the request.
    renderScreen(RememberPassScreen, { name: 'authRememberPass', params: { username: 'ana@tovra' } });
    await send();
    expect(screen.getByText('E-mail ou CPF inválido')).toBeTruthy();
    expect(rememberPass).not.toHaveBeenCalled();

    // The new text is still not a complete address. The missing message therefore shows that
    // typing clears the error without waiting for a valid value.
    fireEvent.changeText(field(), 'ana@tovra.');
    expect(screen.queryByText('E-mail ou CPF inválido')).toBeNull();
  });

  it('shows the service message and stays when the request fails, loading meanwhile', async () => {
    // The promise executor runs at once, so reject is assigned before the request is made. Holding
    // it keeps the request pending while the loading state is checked.
    let reject!: (reason: unknown) => void;
    rememberPass.mockReturnValue(new Promise((_resolve, rej) => (reject = rej)));
    renderScreen(RememberPassScreen, { name: 'authRememberPass', params: { username: 'ana@tovra.example' } });
    await send();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.getByText('Enviando...')).toBeTruthy();

    // An error with a request but no response is the shape of a network failure, and the customer
    // gets the general service message instead of the raw 'Network Error'.
    await act(async () => reject(JsonApiError.fromError({ message: 'Network Error', request: {} })));
    // The message is read from the store because the toast that draws it belongs to App, which is
    // not rendered here.
    expect(rootStore.getFlash()?.message).toBe(
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    );
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The typed username survives the failure, so sending again needs no retyping.
    expect(field().props.value).toBe('ana@tovra.example');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reminder confirmation', () => {
  it('names the masked address in bold for a CPF', () => {
    renderScreen(RememberPassSuccessScreen, {
      name: 'authRememberPassSuccess',
      params: { email: 'a***@t***.example' },
    });
    expect(screen.getByTestId('remember-pass-success-text')).toHaveTextContent(
      'Enviamos um e-mail para a***@t***.example. Confira sua caixa de entrada para ver as instruções de redefinição de senha.',
    );
    // The address is matched as a text element of its own, so the bold style is checked on it and
    // not on the whole sentence.
    expect(screen.getByText('a***@t***.example')).toHaveStyle(typography.bold);
  });

  it('confirms without an address for an e-mail and goes back to the landing', () => {
    // An empty email selects the shorter sentence, which leaves out the part naming an address.
    renderScreen(RememberPassSuccessScreen, { name: 'authRememberPassSuccess', params: { email: '' } });
    expect(screen.getByTestId('remember-pass-success-text')).toHaveTextContent(
      'Confira sua caixa de entrada para ver as instruções de redefinição de senha.',
    );
    fireEvent.press(screen.getByText('Ok, entendi!'));
    expect(navigate).toHaveBeenCalledWith('landing', undefined);
  });
});

describe('Facebook recovery', () => {
  it('sends the customer to the reminder with an empty field', () => {
    renderScreen(RecoverFacebookLoginScreen, { name: 'authRecoverFacebookLogin' });
    fireEvent.press(screen.getByText('Cadastrar senha'));
    // The undefined params are what leave the reminder's field empty.
    expect(navigate).toHaveBeenCalledWith('authRememberPass', undefined);
  });
});
