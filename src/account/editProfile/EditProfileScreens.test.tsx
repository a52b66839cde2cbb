/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MAPPED_ASSETS } from '@/account/profile/avatars';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/services/navigation';
import type { UserSession } from '@/stores/authService';
import { profileService } from '@/stores/profileService';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { EditEmailScreen } from './EditEmailScreen';
import { EditNicknameScreen } from './EditNicknameScreen';
import { EditPhoneScreen } from './EditPhoneScreen';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ANA = '1001';
const PROFILE_PATH = `/\\/users\\/users\\/${ANA}$/`;

let sandbox: GatewaySandbox;
let sent: jest.SpyInstance;
const track = jest.mocked(trackEvent);

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  track.mockClear();
  sent = jest.spyOn(profileService, 'updateCustomProfileInfo');
});

afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/** Ana logged in, with her profile as the gateway holds it (fetched unless told otherwise). */
async function signedIn({ fetched = true }: { fetched?: boolean } = {}) {
  const stores = { user: new UserStore(), root: new RootStore() };
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = { id: ANA, token, roles: [] } as unknown as UserSession;
  });
  if (fetched) await stores.user.fetchProfile(ANA, token);
  return { stores, token };
}

type Stores = Awaited<ReturnType<typeof signedIn>>['stores'];

const open = (Screen: Parameters<typeof renderScreen>[0], stores: Stores) =>
  renderScreen(Screen, { name: 'field', stores, withPrevious: true });

/** The documents the screens sent to the gateway. */
const documents = () => sent.mock.calls.map(([, , body]) => body);
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const saveButton = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) => saveButton(testID).props.accessibilityState?.disabled === true;

const closed = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

describe('EditProfileScreen', () => {
  it('without a profile, asks for both fields and shows the robot', async () => {
    const { stores } = await signedIn({ fetched: false });
    open(EditProfileScreen, stores);

    expect(
      within(screen.getByTestId('edit-profile-nickname')).getByText('Insira essa informação'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('edit-profile-phone')).getByText('Insira essa informação')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-avatar').props.source).toEqual(MAPPED_ASSETS.ROBOT);
  });

  it('shows the stored phone formatted, follows the store, and opens each field', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { stores } = await signedIn();
    open(EditProfileScreen, stores);

    expect(screen.getByTestId('edit-profile-phone-value')).toHaveTextContent('(11) 98765-4321');
    act(() => stores.user.setProfileInfo({ ...stores.user.profile, nickname: 'Aninha', avatar: 'CAT' }));
    expect(screen.getByTestId('edit-profile-nickname-value')).toHaveTextContent('Aninha');
    expect(screen.getByTestId('edit-profile-avatar').props.source).toEqual(MAPPED_ASSETS.CAT);

    fireEvent.press(screen.getByTestId('edit-profile-nickname'));
    fireEvent.press(screen.getByTestId('edit-profile-phone'));
    fireEvent.press(screen.getByText('Alterar'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['editNickname', 'editPhone', 'editPhoto']);
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'EditProfileScreen Edit Nickname Button Pressed',
      'EditProfileScreen Edit Phone Button Pressed',
      'EditProfileScreen Edit Photo Button Pressed',
    ]);

    fireEvent.press(screen.getByTestId('arrow-left-button'));
    expect(tracked('EditProfileScreen Back Button Pressed')).toHaveLength(1);
    await closed('edit-profile-screen');
  });
});

describe('EditEmailScreen', () => {
  const typeEmails = (email: string, confirmation = email) => {
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    fireEvent(screen.getByTestId('email-input'), 'blur');
    fireEvent.changeText(screen.getByTestId('email-confirmation-input'), confirmation);
    fireEvent(screen.getByTestId('email-confirmation-input'), 'blur');
  };

  it('starts disabled, and refuses the current e-mail in other letters', async () => {
    const { stores } = await signedIn();
    open(EditEmailScreen, stores);
    expect(isDisabled('save-email-button')).toBe(true);
    expect(tracked('EditEmailScreen Viewed')).toHaveLength(1);

    typeEmails('Ana.Souza@TOVRA.example');
    expect(await screen.findByText('Novo email deve ser diferente do email atual')).toBeTruthy();
    expect(isDisabled('save-email-button')).toBe(true);
  });

  it('shows the confirmation rule once the field is left', async () => {
    const { stores } = await signedIn();
    open(EditEmailScreen, stores);
    typeEmails('ana.nova@tovra.example', 'ana.nova@tovra.exampl');
    expect(await screen.findByText('Emails devem ser iguais')).toBeTruthy();
    expect(isDisabled('save-email-button')).toBe(true);
  });

  it('sends the new e-mail with its capitals, then goes back', async () => {
    const { stores } = await signedIn();
    open(EditEmailScreen, stores);
    typeEmails('Ana.Nova@Tovra.Example');
    await waitFor(() => expect(isDisabled('save-email-button')).toBe(false));

    fireEvent.press(saveButton('save-email-button'));
    await closed('edit-email-screen');
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { email: 'Ana.Nova@Tovra.Example' } } },
    ]);
    expect(tracked('EditEmailScreen Email Submitted')).toEqual([{ email: 'Ana.Nova@Tovra.Example' }]);
    expect(stores.user.profile?.email).toBe('Ana.Nova@Tovra.Example');
  });

  it('never calls the e-mail the same while no profile is held', async () => {
    const { stores } = await signedIn({ fetched: false });
    open(EditEmailScreen, stores);
    typeEmails('ana.souza@tovra.example');
    await waitFor(() => expect(isDisabled('save-email-button')).toBe(false));
    expect(screen.queryByText('Novo email deve ser diferente do email atual')).toBeNull();
  });
});

describe('EditNicknameScreen', () => {
  it('sends an empty gender when none is chosen', async () => {
    const { stores, token } = await signedIn();
    await stores.user.updateProfile(ANA, token, {
      data: { type: 'user', attributes: { profile_attributes: { gender: '' } } },
    });
    sent.mockClear();
    open(EditNicknameScreen, stores);

    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aninha');
    fireEvent.press(saveButton('save-nickname-button'));
    await closed('edit-nickname-screen');
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { profile_attributes: { nickname: 'Aninha', gender: '' } } } },
    ]);
  });

  it('shows the placeholder for a stored gender it does not list, and sends it back unchanged', async () => {
    // The fixture keeps "female", which the list does not hold.
    const { stores } = await signedIn();
    open(EditNicknameScreen, stores);

    expect(within(screen.getByTestId('gender-select')).getByText('Selecione o seu gênero')).toBeTruthy();
    fireEvent.press(saveButton('save-nickname-button'));
    await closed('edit-nickname-screen');
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { profile_attributes: { nickname: '', gender: 'female' } } } },
    ]);
  });

  it('sends the chosen gender and tracks the whole choice', async () => {
    const { stores } = await signedIn();
    open(EditNicknameScreen, stores);

    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aninha');
    fireEvent.press(screen.getByTestId('gender-select'));
    fireEvent.press(screen.getByText('No gênero feminino (ela/dela)'));
    expect(
      within(screen.getByTestId('gender-select')).getByText('No gênero feminino (ela/dela)'),
    ).toBeTruthy();
    fireEvent.press(saveButton('save-nickname-button'));

    await closed('edit-nickname-screen');
    expect(stores.user.profile).toMatchObject({ nickname: 'Aninha', gender: 'F' });
    expect(tracked('EditNicknameScreen Nickname Submitted')).toEqual([
      { nickname: 'Aninha', gender: { value: 'F', displayValue: 'No gênero feminino (ela/dela)' } },
    ]);
  });

  it('stays with the typed values and a toast when the save fails', async () => {
    const { stores } = await signedIn();
    open(EditNicknameScreen, stores);
    await sandbox.fault({ method: 'PUT', path: PROFILE_PATH, status: 422 });

    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aninha');
    fireEvent.press(saveButton('save-nickname-button'));

    const message = 'Não conseguimos atualizar seus dados. Tente novamente mais tarde';
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message, mode: 'error' }));
    expect(screen.getByTestId('nickname-input').props.value).toBe('Aninha');
    expect(stores.user.profile?.nickname).toBeNull();
    expect(tracked('EditNicknameScreen Failed to Submit Nickname or Gender')).toEqual([
      { nickname: 'Aninha', gender: { value: 'female', displayValue: '' }, errorMessage: message },
    ]);
  });
});

describe('EditPhoneScreen', () => {
  it('keeps an empty phone unsaveable without a message', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);
    expect(tracked('a_all_profile_editphone_pg_view')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(isDisabled('save-phone-button')).toBe(true);
    expect(screen.queryByText('Telefone inválido')).toBeNull();
  });

  it('says at once that a wrong number is invalid', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '0199999999');
    expect(screen.getByTestId('phone-input').props.value).toBe('(01) 9999-9999');
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    expect(isDisabled('save-phone-button')).toBe(true);
  });

  it('sends the digits, tracks the masked number, and saves once for a double tap', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);

    fireEvent.changeText(screen.getByTestId('phone-input'), '1134567890');
    const button = saveButton('save-phone-button');
    fireEvent.press(button);
    fireEvent.press(button);

    await closed('edit-phone-screen');
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { profile_attributes: { phone: '1134567890' } } } },
    ]);
    expect(tracked('a_all_profile_editphone_s_success')).toEqual([{ phone: '(11) 3456-7890' }]);
    expect(stores.user.profile?.phone).toBe('1134567890');
  });
});
