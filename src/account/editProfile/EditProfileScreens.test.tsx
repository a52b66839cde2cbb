/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MAPPED_ASSETS } from '@/account/profile/avatars';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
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
import { EditPhotoScreen } from './EditPhotoScreen';
import { EditProfileScreen } from './EditProfileScreen';

// Reports every font as loaded, so components that check for fonts do not wait for them; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Only track is replaced, and it still returns a promise as the real call sites expect. The other
// exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ANA = '1001';
/**
 * A regular expression written as text, slashes included. It matches paths that end in
 * /users/users/1001, so a fault set on it touches Ana's profile alone.
 */
const PROFILE_PATH = `/\\/users\\/users\\/${ANA}$/`;

/**
 * One sandbox serves all the tests and is reset after each, so a test may change Ana's stored
 * profile without the next one seeing it.
 */
let sandbox: GatewaySandbox;
let sent: jest.SpyInstance;
const track = jest.mocked(trackEvent);

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  track.mockClear();
  // The spy has no replacement, so updates still reach the sandbox while their arguments are
  // recorded. It is made anew for each test because restoreAllMocks removes it.
  sent = jest.spyOn(profileService, 'updateCustomProfileInfo');
});

afterEach(async () => {
  // Spies come off first, then the faults are released, and only then is the sandbox's state
  // reset.
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/**
 * Ana logged in, with her profile as the gateway holds it; or with none held, as after a
 * reload, since the profile is not persisted.
 */
async function signedIn({ fetched = true }: { fetched?: boolean } = {}) {
  // New stores for each test, so no profile or flash message carries over.
  const stores = { user: new UserStore(), root: new RootStore() };
  const token = sandbox.state.openSession(ANA);
  // The session is observable state changed from outside the store, so the write is wrapped in an
  // action. The cast lets three fields serve as a whole UserSession.
  runInAction(() => {
    stores.user.user = { id: ANA, token, roles: [] } as unknown as UserSession;
  });
  if (fetched) await stores.user.fetchProfile(ANA, token);
  return { stores, token };
}

const FETCH_FAILED = 'Houve um erro ao resgatar os dados do seu perfil';
const SAVE_FAILED = 'Não conseguimos atualizar seus dados. Tente novamente mais tarde';

type Stores = Awaited<ReturnType<typeof signedIn>>['stores'];

const open = (Screen: Parameters<typeof renderScreen>[0], stores: Stores) =>
  renderScreen(Screen, { name: 'field', stores, withPrevious: true });

/** The documents the screens sent to the gateway. */
const documents = () => sent.mock.calls.map(([, , body]) => body);
/**
 * Gives the properties of each call with that event name. An event tracked without properties
 * still yields an undefined entry, so counting the result counts the calls.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const saveButton = (testID: string) => screen.getByTestId(testID);
/**
 * A button with no accessibility state, or none for disabled, counts as enabled.
 */
const isDisabled = (testID: string) => saveButton(testID).props.accessibilityState?.disabled === true;

/**
 * Leaving happens after the save resolves, so this polls. queryByTestId gives null for a missing
 * element where getByTestId would throw.
 */
const closed = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

/**
 * Each field is blurred after typing because some rules show their message only once the field is
 * left. The confirmation repeats the e-mail unless a test passes a different one.
 */
const typeEmails = (email: string, confirmation = email) => {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent(screen.getByTestId('email-input'), 'blur');
  fireEvent.changeText(screen.getByTestId('email-confirmation-input'), confirmation);
  fireEvent(screen.getByTestId('email-confirmation-input'), 'blur');
};

describe('EditProfileScreen', () => {
  it('with an empty profile, asks for both fields and shows the robot', async () => {
    const { stores } = await signedIn({ fetched: false });
    // An empty object counts as a held profile, so the screen draws at once and no fetch fills the
    // fields in.
    stores.user.setProfileInfo({});
    open(EditProfileScreen, stores);

    // Both rows show the same prompt, so each search is confined to its own row; a search over the
    // whole screen would find two and throw.
    expect(
      within(screen.getByTestId('edit-profile-nickname')).getByText('Insira essa informação'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('edit-profile-phone')).getByText('Insira essa informação')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-avatar').props.source).toEqual(MAPPED_ASSETS.ROBOT);
  });

  it('shows the stored phone formatted, follows the store, and opens each field', async () => {
    // Navigation is stubbed out so that the screen stays open through the three presses below.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { stores } = await signedIn();
    open(EditProfileScreen, stores);

    expect(screen.getByTestId('edit-profile-phone-value')).toHaveTextContent('(11) 98765-4321');
    // Spreading the held profile changes the nickname and avatar alone. act lets the observer
    // render again before the next checks.
    act(() => stores.user.setProfileInfo({ ...stores.user.profile, nickname: 'Aninha', avatar: 'CAT' }));
    expect(screen.getByTestId('edit-profile-nickname-value')).toHaveTextContent('Aninha');
    expect(screen.getByTestId('edit-profile-avatar').props.source).toEqual(MAPPED_ASSETS.CAT);

    fireEvent.press(screen.getByTestId('edit-profile-nickname'));
    fireEvent.press(screen.getByTestId('edit-profile-phone'));
    fireEvent.press(screen.getByText('Alterar'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['editNickname', 'editPhone', 'editPhoto']);
    // The whole list of events is compared, so this also shows that opening the screen tracks
    // nothing.
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'EditProfileScreen Edit Nickname Button Pressed',
      'EditProfileScreen Edit Phone Button Pressed',
      'EditProfileScreen Edit Photo Button Pressed',
    ]);

    // Going back does not pass through the stubbed navigate, so here the screen really closes.
    fireEvent.press(screen.getByTestId('arrow-left-button'));
    expect(tracked('EditProfileScreen Back Button Pressed')).toHaveLength(1);
    await closed('edit-profile-screen');
  });
});

describe('EditEmailScreen', () => {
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
    // The confirmation lacks the last letter, so each address looks plausible and only the
    // comparison of the two fails.
    typeEmails('ana.nova@tovra.example', 'ana.nova@tovra.exampl');
    expect(await screen.findByText('Emails devem ser iguais')).toBeTruthy();
    expect(isDisabled('save-email-button')).toBe(true);
  });

  it('sends the new e-mail with its capitals, then goes back', async () => {
    const { stores } = await signedIn();
    open(EditEmailScreen, stores);
    // Case is ignored when comparing with the current address but kept when saving: the same
    // capitals are expected in the request, the event and the store.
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
});

describe('EditNicknameScreen', () => {
  // Two ways to fail: four blanks, which leave nothing once trimmed, and 5000 characters against a
  // limit of 40.
  it.each([
    ['blanks alone', '    ', 'Este campo não pode ter só espaços.'],
    ['5,000 characters', 'a'.repeat(5000), 'Use no máximo 40 caracteres.'],
  ])('refuses a nickname of %s with a message and sends nothing', async (_case, nickname, message) => {
    const { stores } = await signedIn();
    sent.mockClear();
    open(EditNicknameScreen, stores);
    fireEvent.changeText(screen.getByTestId('nickname-input'), nickname);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(saveButton('save-nickname-button'));
    // Lets pending promises finish, so a request started by the press would have been recorded
    // before the check that none was.
    await act(async () => undefined);
    expect(documents()).toEqual([]);
    expect(screen.getByTestId('edit-nickname-screen')).toBeOnTheScreen();
  });

  it('sends the nickname without the blanks around it', async () => {
    const { stores } = await signedIn();
    sent.mockClear();
    open(EditNicknameScreen, stores);
    fireEvent.changeText(screen.getByTestId('nickname-input'), '  Aninha ');
    // One more than the 40 allowed, so a 41st character can be typed and bring up the message
    // instead of being cut off silently.
    expect(screen.getByTestId('nickname-input')).toHaveProp('maxLength', 41);
    fireEvent.press(saveButton('save-nickname-button'));
    await closed('edit-nickname-screen');
    // '  Aninha ' is sent as 'Aninha'. The gender goes along although it was not touched, since
    // this form sends both fields.
    expect(documents()).toEqual([
      {
        data: { type: 'user', attributes: { profile_attributes: { nickname: 'Aninha', gender: 'female' } } },
      },
    ]);
  });

  it('sends an empty gender when none is chosen', async () => {
    const { stores, token } = await signedIn();
    // Empties the gender through the store, so the gateway and the held profile agree before the
    // screen opens.
    await stores.user.updateProfile(ANA, token, {
      data: { type: 'user', attributes: { profile_attributes: { gender: '' } } },
    });
    // The update above went through the same spy; without clearing it, documents() would list two
    // requests.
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

    // A stored value outside the list has no label to show, yet it must survive a save of the
    // nickname.
    expect(within(screen.getByTestId('gender-select')).getByText('Selecione o seu gênero')).toBeTruthy();
    fireEvent.press(saveButton('save-nickname-button'));
    await closed('edit-nickname-screen');
    // Nothing was typed, so the nickname goes as ''. An empty nickname may be saved, unlike one
    // made of blanks.
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { profile_attributes: { nickname: '', gender: 'female' } } } },
    ]);
  });

  it('sends the chosen gender and tracks the whole choice', async () => {
    const { stores } = await signedIn();
    open(EditNicknameScreen, stores);

    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aninha');
    // The first press opens the list and the second picks an entry by its label.
    fireEvent.press(screen.getByTestId('gender-select'));
    fireEvent.press(screen.getByText('No gênero feminino (ela/dela)'));
    expect(
      within(screen.getByTestId('gender-select')).getByText('No gênero feminino (ela/dela)'),
    ).toBeTruthy();
    fireEvent.press(saveButton('save-nickname-button'));

    await closed('edit-nickname-screen');
    // The profile keeps the short value 'F', while the event carries the value together with the
    // label the customer saw.
    expect(stores.user.profile).toMatchObject({ nickname: 'Aninha', gender: 'F' });
    expect(tracked('EditNicknameScreen Nickname Submitted')).toEqual([
      { nickname: 'Aninha', gender: { value: 'F', displayValue: 'No gênero feminino (ela/dela)' } },
    ]);
  });
});

describe('EditPhoneScreen', () => {
  it('keeps an empty phone unsaveable without a message', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);
    expect(tracked('a_all_profile_editphone_pg_view')).toHaveLength(1);

    // An empty field is unfinished rather than wrong, so it blocks saving without showing an
    // error.
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(isDisabled('save-phone-button')).toBe(true);
    expect(screen.queryByText('Telefone inválido')).toBeNull();
  });

  it('says at once that a wrong number is invalid', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);
    // Ten digits are masked as two, four and four, giving (01) 9999-9999. The mask applies even to
    // a number the rule refuses.
    fireEvent.changeText(screen.getByTestId('phone-input'), '0199999999');
    expect(screen.getByTestId('phone-input').props.value).toBe('(01) 9999-9999');
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    expect(isDisabled('save-phone-button')).toBe(true);
  });

  it('says so as it opens when the stored phone fails the rule', async () => {
    const { stores } = await signedIn();
    // The invalid phone is put in the store before opening, so the message must come from the
    // starting value and not from typing.
    stores.user.setProfileInfo({ ...stores.user.profile, phone: '0199999999' });
    open(EditPhoneScreen, stores);
    expect(screen.getByTestId('phone-input').props.value).toBe('(01) 9999-9999');
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    expect(isDisabled('save-phone-button')).toBe(true);
  });

  it('sends the digits, tracks the masked number, and saves once for a double tap', async () => {
    const { stores } = await signedIn();
    open(EditPhoneScreen, stores);

    fireEvent.changeText(screen.getByTestId('phone-input'), '1134567890');
    // The same element is pressed twice with nothing awaited between, so the second press comes
    // while the first save is under way. Exactly one document must go out.
    const button = saveButton('save-phone-button');
    fireEvent.press(button);
    fireEvent.press(button);

    await closed('edit-phone-screen');
    expect(documents()).toEqual([
      { data: { type: 'user', attributes: { profile_attributes: { phone: '1134567890' } } } },
    ]);
    // The event gets the number as displayed, whereas the request and the store hold digits alone.
    expect(tracked('a_all_profile_editphone_s_success')).toEqual([{ phone: '(11) 3456-7890' }]);
    expect(stores.user.profile?.phone).toBe('1134567890');
  });
});

describe('a failed save', () => {
  type Case = {
    Screen: Parameters<typeof renderScreen>[0];
    /**
     * A function, because the table is built before any screen is open; it runs once the fields
     * exist.
     */
    fill: () => void;
    button: string;
    /** What each field still shows afterwards. */
    kept: Record<string, string>;
    /**
     * The event tracked on failure. The test adds errorMessage to the properties below before
     * comparing.
     */
    event: string;
    properties: object;
  };

  it.each<[string, Case]>([
    [
      'EditEmailScreen',
      {
        Screen: EditEmailScreen,
        fill: () => typeEmails('ana.nova@tovra.example'),
        button: 'save-email-button',
        kept: {
          'email-input': 'ana.nova@tovra.example',
          'email-confirmation-input': 'ana.nova@tovra.example',
        },
        event: 'EditEmailScreen Failed to Submit Email',
        properties: { email: 'ana.nova@tovra.example' },
      },
    ],
    [
      'EditNicknameScreen',
      {
        Screen: EditNicknameScreen,
        // Only the nickname is typed. The stored 'female' has no entry in the list, so the event
        // reports it with an empty displayValue.
        fill: () => fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aninha'),
        button: 'save-nickname-button',
        kept: { 'nickname-input': 'Aninha' },
        event: 'EditNicknameScreen Failed to Submit Nickname or Gender',
        properties: { nickname: 'Aninha', gender: { value: 'female', displayValue: '' } },
      },
    ],
    [
      'EditPhoneScreen',
      {
        Screen: EditPhoneScreen,
        fill: () => fireEvent.changeText(screen.getByTestId('phone-input'), '1134567890'),
        button: 'save-phone-button',
        kept: { 'phone-input': '(11) 3456-7890' },
        event: 'a_all_profile_editphone_s_error_19',
        properties: { phone: '(11) 3456-7890' },
      },
    ],
  ])('on %s keeps the typed values, the held profile and the screen, with a toast', async (_, c) => {
    const { stores } = await signedIn();
    // A copy taken before the save, so a change made to the held object itself would still show in
    // the comparison at the end.
    const held = { ...stores.user.profile };
    open(c.Screen, stores);
    // Set after signing in, and limited to PUT, so that loading the profile works and only the
    // save fails.
    await sandbox.fault({ method: 'PUT', path: PROFILE_PATH, status: 500 });

    c.fill();
    // The button may become enabled a moment after typing; pressing it sooner would send nothing.
    await waitFor(() => expect(isDisabled(c.button)).toBe(false));
    fireEvent.press(saveButton(c.button));

    // A status of 500 brings no reason for the customer, so the general message is expected.
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message: SAVE_FAILED, mode: 'error' }));
    expect(tracked(c.event)).toEqual([{ ...c.properties, errorMessage: SAVE_FAILED }]);
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    for (const [testID, value] of Object.entries(c.kept)) {
      expect(screen.getByTestId(testID).props.value).toBe(value);
    }
    // The store changes only after a successful save. The button is enabled again, so the same
    // values can be sent once more.
    expect(stores.user.profile).toEqual(held);
    expect(isDisabled(c.button)).toBe(false);
  });
});

describe('a change the gateway refuses', () => {
  it('tells its reason, not to try again later, and keeps what was typed to be corrected', async () => {
    const { stores } = await signedIn();
    open(EditEmailScreen, stores);
    // Bruno's: the sandbox refuses an e-mail another account has.
    typeEmails('bruno.lima@tovra.example');
    await waitFor(() => expect(isDisabled('save-email-button')).toBe(false));
    fireEvent.press(saveButton('save-email-button'));

    await waitFor(() =>
      expect(stores.root.flash).toMatchObject({ message: 'E-mail já cadastrado', mode: 'error' }),
    );
    // The event carries the gateway's own reason, the same text as the flash, and not the general
    // failure message.
    expect(tracked('EditEmailScreen Failed to Submit Email')).toEqual([
      { email: 'bruno.lima@tovra.example', errorMessage: 'E-mail já cadastrado' },
    ]);
    expect(screen.getByTestId('email-input').props.value).toBe('bruno.lima@tovra.example');
    expect(stores.user.profile?.email).toBe('ana.souza@tovra.example');
    // The reason stays under the address, and the same address is not sent again.
    await waitFor(() => expect(screen.getByText('E-mail já cadastrado')).toBeTruthy());
    // Unlike after a status of 500, repeating the same value cannot help here, so saving stays
    // blocked until the address changes.
    expect(isDisabled('save-email-button')).toBe(true);

    // A different address clears the refusal and enables the button again.
    typeEmails('ana.souza.nova@tovra.example');
    await waitFor(() => expect(isDisabled('save-email-button')).toBe(false));
    expect(screen.queryByText('E-mail já cadastrado')).toBeNull();
  });
});

describe('opened without a profile, as after a reload', () => {
  let fetches: jest.SpyInstance;
  // Runs after the outer beforeEach, and the outer afterEach removes the spy. Fetches still reach
  // the sandbox and are only counted.
  beforeEach(() => {
    fetches = jest.spyOn(profileService, 'fetchCustomProfileInfo');
  });

  it.each([
    ['EditProfileScreen', EditProfileScreen, 'edit-profile-screen'],
    ['EditNicknameScreen', EditNicknameScreen, 'edit-nickname-screen'],
    ['EditEmailScreen', EditEmailScreen, 'edit-email-screen'],
    ['EditPhotoScreen', EditPhotoScreen, 'edit-photo-screen'],
    ['EditPhoneScreen', EditPhoneScreen, 'edit-phone-screen'],
  ])('%s waits for the profile, fetched once', async (_, Screen, root) => {
    const { stores } = await signedIn({ fetched: false });
    open(Screen, stores);
    // Checked straight after opening, before the fetch can answer, so the loading view has to be
    // there from the first render.
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId(root)).toBeNull();

    expect(await screen.findByTestId(root)).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The screen renders again when the profile arrives, and that must not start a second fetch.
    expect(fetches).toHaveBeenCalledTimes(1);
    // The photo screen sends to this address, so it has to be in the held profile after a reload
    // too.
    expect(stores.user.profile?.pictureUploadUrl).toMatch(/\/storage\/uploads\/avatar-1001\.jpg/);
  });

  it('sends the stored gender back with the nickname', async () => {
    const { stores } = await signedIn({ fetched: false });
    open(EditNicknameScreen, stores);

    // The input exists only after the fetch, so the form starts from the loaded profile. That is
    // how 'female' reaches the request below although no profile was held at opening.
    fireEvent.changeText(await screen.findByTestId('nickname-input'), 'Aninha');
    fireEvent.press(saveButton('save-nickname-button'));
    await closed('edit-nickname-screen');
    expect(documents()).toEqual([
      {
        data: { type: 'user', attributes: { profile_attributes: { nickname: 'Aninha', gender: 'female' } } },
      },
    ]);
  });

  it('refuses the current e-mail in other letters', async () => {
    const { stores } = await signedIn({ fetched: false });
    open(EditEmailScreen, stores);
    // Typing has to wait for the form, which is not drawn until the current address is known and
    // can be compared.
    await screen.findByTestId('edit-email-screen');

    typeEmails('ANA.SOUZA@tovra.example');
    expect(await screen.findByText('Novo email deve ser diferente do email atual')).toBeTruthy();
    expect(isDisabled('save-email-button')).toBe(true);
  });

  it('shows the stored rows on the main screen', async () => {
    const { stores } = await signedIn({ fetched: false });
    open(EditProfileScreen, stores);
    // Eleven digits are masked as two, five and four, against two, four and four for a number of
    // ten.
    expect(await screen.findByTestId('edit-profile-phone-value')).toHaveTextContent('(11) 98765-4321');
  });

  it('says when the profile cannot be fetched, and goes back', async () => {
    const { stores } = await signedIn({ fetched: false });
    // Set before opening, because the screen starts its fetch as it opens.
    await sandbox.fault({ method: 'GET', path: PROFILE_PATH, status: 404 });
    open(EditNicknameScreen, stores);

    await waitFor(() => expect(stores.root.flash).toMatchObject({ message: FETCH_FAILED, mode: 'error' }));
    // The loading view goes because the screen itself is left; the checks below confirm that no
    // form replaced it and that nothing was sent.
    await closed('full-screen-loading');
    expect(screen.queryByTestId('edit-nickname-screen')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});
