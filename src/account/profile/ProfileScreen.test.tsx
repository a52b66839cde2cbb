/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { ChatStore } from '@/stores/ChatStore';
import { UserStore } from '@/stores/UserStore';
import type { UserSession } from '@/stores/authService';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../sandbox/server';

import { ProfileScreen } from './ProfileScreen';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The rest of the module stays real; track alone is replaced, so that its calls can be inspected,
// and it still returns a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

type MockSectionProps = { onChangeDueDateFail?: () => void };

// The payment sections have tests of their own; here they only drive the screen's callbacks.
function mockPaymentSection(product: string) {
  // Jest lifts the mock factories above the imports, so an imported binding might not be ready
  // when this runs; requireActual fetches the module at that moment. The function's name starts
  // with "mock" because the Jest transform lets a factory refer to outer names with that prefix.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockPaymentSection({ onChangeDueDateFail }: MockSectionProps) {
    // A section that gets no callback draws nothing, so an absent button tells a case that the
    // screen passed none.
    return onChangeDueDateFail ? (
      <Pressable onPress={onChangeDueDateFail} testID={`${product}-due-date-fail`}>
        <Text>fail</Text>
      </Pressable>
    ) : null;
  };
}
jest.mock('./payment/SmartphonePaymentSection', () => ({
  SmartphonePaymentSection: mockPaymentSection('smartphone'),
}));
jest.mock('./payment/AutoPaymentSection', () => ({ AutoPaymentSection: mockPaymentSection('auto') }));

const ANA = '1001';
/**
 * The string holds a regular expression with its delimiters and reads /\/users\/users\/1001$/. The
 * $ ends the match at the customer's id, which leaves out longer paths below it.
 */
const PROFILE_PATH = `/\\/users\\/users\\/${ANA}$/`;

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
/**
 * Adds the mock's types and nothing else; it is the same function the components call.
 */
const track = jest.mocked(trackEvent);

// One sandbox serves all cases, so whatever a case changes in it has to be undone in the hooks
// below.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Set up anew for each case because restoreAllMocks takes the spy away afterwards. The empty
  // implementation records the call without moving to another screen.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
  // Both flags start off. A case that needs one of the rows turns its flag on before rendering,
  // since the help section reads the flags while it renders.
  remoteConfig.setValuesForTests({
    feature_enable_remove_account: 'false',
    feature_enable_zendesk_chat: 'false',
  });
  // Emptied in place rather than replaced, so the sandbox and profileRequests go on sharing one
  // array.
  sandbox.state.journal.length = 0;
});

// Held requests are let go before the reset, so a case that failed halfway does not leave one
// waiting into the next.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

type Session = Partial<Pick<UserSession, 'firstName' | 'lastName' | 'roles'>>;

/**
 * Opens a session at the sandbox and puts its token into a fresh user store, so requests from the
 * stores match what the sandbox knows. The default session is replaced whole, not merged:
 * signedIn({ roles: [] }) leaves firstName undefined.
 */
function signedIn(session: Session = { firstName: 'Ana', lastName: 'Souza', roles: [] }) {
  const stores = { ...freshHomeStores(), chat: new ChatStore() };
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = { id: ANA, token, roles: [], ...session } as UserSession;
  });
  return { stores, token };
}

type Stores = ReturnType<typeof signedIn>['stores'];

/** Mounts the profile and waits for its fetch to land. */
async function renderProfile(stores: Stores) {
  renderScreen(ProfileScreen, { name: 'profile', stores });
  // Passes as soon as the store holds a profile, whether just fetched or from an earlier mount. A
  // case whose first fetch is meant to fail has to call renderScreen itself, or this would time
  // out.
  await waitFor(() => expect(stores.user.profile).toBeDefined());
}

/** Saves profile members at the sandbox, as the editing screens would have. */
async function savedProfile(token: string, members: Record<string, unknown>) {
  // A throwaway store sends the update, so the stores under test learn of it through their next
  // fetch.
  await new UserStore().updateProfile(ANA, token, {
    data: { type: 'user', attributes: { profile_attributes: members } },
  });
}

/**
 * userEvent plays the press as a sequence over time, so callers must await it before checking the
 * result.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Matches the start of the URL whatever the method, so query strings and longer paths under the
 * customer count too.
 */
const profileRequests = () =>
  sandbox.state.journal.filter(({ url }) => url.startsWith(`${GATEWAY_PREFIX}/users/users/${ANA}`));
/**
 * Gives the props of each matching call in call order; an event sent without props appears as
 * undefined.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Looks the header up again on each call, so checks after a remount do not use an element that is
 * gone.
 */
const header = () => within(screen.getByTestId('profile-header'));

describe('the profile header', () => {
  it('shows the name with an exclamation mark and no action until the profile has been fetched', async () => {
    const { stores } = signedIn();
    // Set before the render because mounting starts the fetch. Holding the answer keeps the screen
    // in its waiting state while the next checks run.
    await sandbox.fault({ method: 'GET', path: PROFILE_PATH, hold: true });
    renderScreen(ProfileScreen, { name: 'profile', stores });

    expect(header().getByText('Ana Souza')).toBeTruthy();
    expect(header().getByTestId('profile-completion-exclamation')).toBeTruthy();
    expect(header().queryByText('Editar perfil')).toBeNull();
    expect(header().queryByText('Complete suas informações')).toBeNull();

    // Released until it lets go: the request may not have reached the sandbox yet.
    await waitFor(() => {
      sandbox.faults.release();
      expect(stores.user.profile).toBeDefined();
    });
    // Ana has a gender and her own picture, but no nickname.
    expect(await screen.findByText('Complete suas informações')).toBeTruthy();
    expect(header().getByText('Ana Souza')).toBeTruthy();
    // The picture is the one the gateway serves for her, not the robot.
    const pictureUrl = sandbox.state.customers.find(({ id }) => id === ANA)!.avatarUrl;
    // Compares the uri alone, so other members of the source do not matter.
    expect(header().getByTestId('profile-header-avatar').props.source).toMatchObject({ uri: pictureUrl });
  });

  it('shows "Carregando..." for a session without a first name until the profile names the customer', async () => {
    // A car sign-up opens the session without a name; the gateway names the account later.
    const { stores } = signedIn({ roles: [] });
    // With the answer held, the session is the one source for the name, and here it has none.
    await sandbox.fault({ method: 'GET', path: PROFILE_PATH, hold: true });
    renderScreen(ProfileScreen, { name: 'profile', stores });
    expect(header().getByText('Carregando...')).toBeTruthy();

    await waitFor(() => {
      sandbox.faults.release();
      expect(stores.user.profile).toBeDefined();
    });
    // The store can hold the profile before the screen has redrawn, so the first look waits; once
    // the name is there, the placeholder can be checked at once.
    expect(await header().findByText('Ana Souza')).toBeTruthy();
    expect(header().queryByText('Carregando...')).toBeNull();
  });

  // The rows differ only in gender, so the null is what makes the first profile incomplete. The
  // last member is the completeness expected.
  it.each([
    ['nickname and avatar without a gender', { nickname: 'Aninha', avatar: 'CAT', gender: null }, false],
    ['nickname, gender and avatar', { nickname: 'Aninha', avatar: 'CAT', gender: 'F' }, true],
  ])('with %s, names the nickname and offers the matching action', async (_, members, complete) => {
    const { stores, token } = signedIn();
    // Saved before mounting, since the screen fetches once and would otherwise show the earlier
    // values.
    await savedProfile(token, members);
    await renderProfile(stores);

    expect(header().getByText('Aninha')).toBeTruthy();
    // Exactly one action may show, so both are checked in each row: with complete true, "Editar
    // perfil" is present and "Complete suas informações" is not.
    expect(header().queryByText('Editar perfil') !== null).toBe(complete);
    expect(header().queryByText('Complete suas informações') !== null).toBe(!complete);
    expect(
      header().getByTestId(complete ? 'profile-completion-check' : 'profile-completion-exclamation'),
    ).toBeTruthy();
  });

  it('opens the profile editing from either action', async () => {
    const { stores, token } = signedIn();
    await renderProfile(stores);
    await press(screen.getByText('Complete suas informações'));
    expect(navigate).toHaveBeenLastCalledWith('editProfile', undefined);

    // The nickname was what the profile lacked, so saving it makes the profile complete. The
    // mounted screen does not fetch again, so the next line brings the saved members into the
    // store it draws from.
    await act(() => savedProfile(token, { nickname: 'Aninha', avatar: 'CAT' }));
    await act(() => stores.user.fetchProfile(ANA, token));
    await press(screen.getByText('Editar perfil'));
    expect(navigate).toHaveBeenLastCalledWith('editProfile', undefined);
    // Two presses, one per action, send the same event without props, hence two undefined entries.
    expect(tracked('EditProfileScreen Button Pressed')).toEqual([undefined, undefined]);
  });

  it('redraws from the store and fetches only once per mount', async () => {
    const { stores } = signedIn();
    await renderProfile(stores);
    // Changes two stores under the mounted screen, so a fetch tied to redraws would show up as a
    // second request.
    act(() => {
      stores.user.setProfileInfo({ ...stores.user.profile, nickname: 'Aninha', avatar: 'AWS' });
      stores.chat.setUnreadCount(2);
    });
    expect(header().getByText('Aninha')).toBeTruthy();
    // The journal was emptied before the case, so the single entry is the fetch made on mounting.
    expect(profileRequests()).toHaveLength(1);
  });

  it('flashes the failure of the fetch and keeps the name, without an action', async () => {
    const { stores } = signedIn();
    // The retry further down succeeds with no release in between, so the case relies on this fault
    // answering a single request.
    await sandbox.fault({ method: 'GET', path: PROFILE_PATH, status: 403 });
    renderScreen(ProfileScreen, { name: 'profile', stores });

    await waitFor(() =>
      expect(stores.root.flash).toMatchObject({
        message: 'Houve um erro ao resgatar os dados do seu perfil',
        mode: 'error',
      }),
    );
    // The name comes from the session here, and with no profile held neither action has anything
    // to edit.
    expect(header().getByText('Ana Souza')).toBeTruthy();
    expect(header().getByTestId('profile-completion-exclamation')).toBeTruthy();
    expect(header().queryByText('Complete suas informações')).toBeNull();
    expect(header().queryByText('Editar perfil')).toBeNull();

    // Nothing held to show: a retry in its place, which brings the actions back.
    await press(screen.getByTestId('profile-retry'));
    await waitFor(() => expect(stores.user.profile).toBeDefined());
    // A held profile takes the failure block away, so the retry leaves nothing of it behind.
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    expect(header().getByText('Complete suas informações')).toBeTruthy();
  });

  it('keeps a held profile, with no failure block, when the fetch fails', async () => {
    const { stores } = signedIn();
    await renderProfile(stores);
    // The stores outlive the unmount. The second mount therefore starts with a profile held, and
    // its failing fetch has something to fall back on.
    screen.unmount();
    await sandbox.fault({ method: 'GET', path: PROFILE_PATH, status: 403 });
    renderScreen(ProfileScreen, { name: 'profile', stores });

    // The flash shows that the failure has landed; checking for the absent block any earlier would
    // pass before it could appear.
    await waitFor(() => expect(stores.root.flash?.mode).toBe('error'));
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    expect(header().getByText('Complete suas informações')).toBeTruthy();
  });
});

describe('the mode switch', () => {
  it.each([
    ['dealer', 'Vendedor', 'dealerHome'],
    ['operator', 'Operador', 'operatorHome'],
    ['default', 'Cliente', 'contracts'],
  ])('a first role "%s" is titled "%s" and switches to %s', async (role, name, route) => {
    // The second role is "dealer" in each row, so the operator and default titles show that the
    // first role decides.
    const { stores } = signedIn({ firstName: 'Ana', roles: [role, 'dealer'] });
    await renderProfile(stores);
    const section = within(screen.getByTestId('change-mode-section'));
    expect(section.getByText(name)).toBeTruthy();
    await press(section.getByText(`Alterar para o Modo ${name}`));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  // In the second row "dealer" has a mode but comes after "inspector", and the switch does not go
  // on to look for it.
  it.each([
    ['no roles', []],
    ['a first role without a mode', ['inspector', 'dealer']],
  ])('is absent for %s', async (_, roles) => {
    const { stores } = signedIn({ firstName: 'Ana', roles });
    await renderProfile(stores);
    expect(screen.queryByTestId('change-mode-section')).toBeNull();
    expect(screen.queryByText(/Alterar para o Modo/)).toBeNull();
  });
});

describe('the help list', () => {
  it('has neither the chat nor the deactivation row while their flags are off', async () => {
    const { stores } = signedIn();
    await renderProfile(stores);
    const help = within(screen.getByTestId('help-section'));
    // The rows without a flag are checked first, so the two absences below cannot come from a list
    // that was never drawn.
    expect(help.getByText('Ajuda')).toBeTruthy();
    expect(help.getByText('Dúvidas frequentes')).toBeTruthy();
    expect(help.getByText('Política de privacidade')).toBeTruthy();
    expect(help.queryByText('Converse no chat')).toBeNull();
    expect(help.queryByText('Solicitar desativação da conta')).toBeNull();
  });

  // undefined leaves the store's count as it starts, while 0 sets it; both draw no badge. A count
  // of 3 is drawn as the text "3".
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with the chat on and %s unread messages shows the badge %s', async (count, badge) => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    const { stores } = signedIn();
    if (count !== undefined) stores.chat.setUnreadCount(count);
    await renderProfile(stores);
    const row = within(screen.getByTestId('help-chat-row'));
    expect(row.getByText('Converse no chat')).toBeTruthy();
    if (badge === null) expect(row.queryByTestId('help-chat-badge')).toBeNull();
    else expect(within(row.getByTestId('help-chat-badge')).getByText(badge)).toBeTruthy();
  });

  it('tracks each row it names and opens what the row is for', async () => {
    remoteConfig.setValuesForTests({
      feature_enable_remove_account: 'true',
      feature_enable_zendesk_chat: 'true',
    });
    // Both Linking calls are stubbed, so nothing leaves the test; the true answer lets the opening
    // go ahead.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openChat = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    const { stores } = signedIn();
    await renderProfile(stores);

    await press(screen.getByText('Dúvidas frequentes'));
    // The row does not wait for safeOpenURL, so the call may come after the press has resolved.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.tovra.help));
    expect(canOpen).toHaveBeenCalledWith(config.tovra.help);
    await press(screen.getByText('Converse no chat'));
    expect(openChat).toHaveBeenCalledTimes(1);
    await press(screen.getByText('Solicitar desativação da conta'));
    expect(navigate).toHaveBeenCalledWith('deleteAccount', undefined);

    // Comparing the whole list fixes both order and number: one event for each of the three
    // presses.
    expect(tracked('a_all_profile_help_list_clk')).toEqual([
      { itemList: 'faq' },
      { itemList: 'chat' },
      { itemList: 'delete_account' },
    ]);
  });

  it('opens the privacy policy from both lists, and the licences from the app information', async () => {
    const { stores } = signedIn();
    await renderProfile(stores);
    // The two lists use the same label. The help section is rendered above the app information, so
    // its row is the first match.
    const [fromHelp, fromInfo] = screen.getAllByText('Política de privacidade');
    await press(fromHelp);
    await press(fromInfo);
    await press(within(screen.getByTestId('app-info-section')).getByText('Licenças de código aberto'));
    expect(navigate.mock.calls).toEqual([
      ['privacyPolicy', undefined],
      ['privacyPolicy', undefined],
      ['licenses', undefined],
    ]);
    expect(within(screen.getByTestId('app-info-section')).getByText('Mais informações')).toBeTruthy();
    // None of these three presses sends an event, unlike the other help rows.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('logging out', () => {
  let logout: jest.SpyInstance;

  // Runs after the outer beforeEach, and the outer afterEach restores the real method. With the
  // call stubbed, a confirmed logout ends at the API client.
  beforeEach(() => {
    logout = jest.spyOn(apiClient, 'logout').mockResolvedValue(undefined);
  });

  async function openConfirmation() {
    const { stores } = signedIn();
    await renderProfile(stores);
    await press(screen.getByText('Sair do App'));
    // Pressing the row opens the dialog and does not log out yet; the cases below start from this
    // state.
    expect(screen.getByText('Deseja sair do App?')).toBeTruthy();
  }

  it('"Cancelar" and the back key only close the confirmation', async () => {
    await openConfirmation();
    await press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Deseja sair do App?')).toBeNull();

    // "Cancelar" has closed the dialog, so it is opened again to try the other way out.
    await press(screen.getByText('Sair do App'));
    // Modal calls onRequestClose for the Android back key; fireEvent takes the handler's name
    // without "on".
    fireEvent(screen.getByTestId('logout-confirmation'), 'requestClose');
    expect(screen.queryByText('Deseja sair do App?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Sair" logs out once however often it is pressed', async () => {
    await openConfirmation();
    // A string matches the full text, so this does not pick up "Sair do App". The element is
    // looked up once and pressed twice, as a quick double tap would do even if the dialog closes
    // after the first.
    const leave = screen.getByText('Sair');
    await press(leave);
    await press(leave);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith({ properties: { from: 'ProfileScreen' } });
  });
});

describe('what the payment sections drive', () => {
  // The as const below keeps the contract names as literal types, so selected is not widened to
  // string.
  it.each([
    ['auto', 'img-pink-car'],
    ['smartphone', 'img-girl-on-couch'],
  ] as const)(
    'the due-date failure with the %s contract selected shows its picture and closes',
    async (selected, picture) => {
      const { stores } = signedIn();
      // The failure comes from the smartphone section in both rows, so the picture has to follow
      // the contract selected here: "auto" gives img-pink-car.
      stores.meta.setSelectedContract(selected);
      await renderProfile(stores);
      // The mocked auto section would draw this button if it had the callback, so its absence
      // shows that the screen gives it none.
      expect(screen.queryByTestId('auto-due-date-fail')).toBeNull();
      await press(screen.getByTestId('smartphone-due-date-fail'));

      const dialog = within(screen.getByTestId('change-due-date-failure-dialog'));
      expect(dialog.getByText('Não conseguimos alterar o seu dia de cobrança')).toBeTruthy();
      // Anchored at the start and open at the end, so the rest of the sentence may vary.
      expect(dialog.getByText(/^Seu contrato precisa estar ativo e sem pendências/)).toBeTruthy();
      expect(dialog.getByTestId(picture)).toBeTruthy();
      await press(dialog.getByText('OK, ENTENDI!'));
      expect(screen.queryByText('Não conseguimos alterar o seu dia de cobrança')).toBeNull();
    },
  );
});
