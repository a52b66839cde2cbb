/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Share, type ShareAction } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { InvitationsStore, type FreeMonth } from '@/stores/InvitationsStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { UserStore } from '@/stores/UserStore';
import type { UserSession } from '@/stores/authService';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { isoFromToday } from '../../../sandbox/dates';
import { invitationBook } from '../../../sandbox/routes/invitations';
import { GATEWAY_PREFIX } from '../../../sandbox/server';

import { clock, resetInviteMessageForTests } from './invite';
import { InvitesScreen } from './InvitesScreen';
import { deferred } from '@/test/deferred';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Sandbox customer ids: the second was referred by the first and has two invitations of his own,
 * while the third starts with none.
 */
const ANA = '1001';
const BRUNO = '1002';
const CARLA = '1003';
/**
 * The activity type iOS reports when the customer picks Copy in the share sheet.
 */
const COPY = 'com.apple.UIKit.activity.CopyToPasteboard';
const COPIED = 'Copiado! Agora é só mandar para quem quiser indicar.';
const FETCH_ERROR = 'Erro ao carregar suas indicações. Tente novamente mais tarde.';
const LOAD_FAILED = 'Não conseguimos carregar seus amigos indicados e seus meses grátis.';
const CARLA_ARRIVED = 'Carla acabou de contratar a proteção e seu benefício está garantido 🎉';
/**
 * A pattern written as a string between slashes. The anchors limit a fault to the list itself, so
 * longer paths beneath it are answered normally.
 */
const INVITATIONS_PATH = `/^\\${GATEWAY_PREFIX}\\/users\\/invitations$/`;
const NOTICE_PATH = '/\\/notifications$/';
/**
 * A plain path, unlike the two patterns above, because it is also compared with the urls in the
 * journal.
 */
const INDICATIONS_PATH = `${GATEWAY_PREFIX}/users/indications`;

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let mxp: jest.Mock;
let sheet: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Records the navigation without performing it, so the tab stays mounted after a press.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // By default the sheet reports a completed share with no activity type: it counts as shared, but
  // not as a copy.
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  remoteConfig.setValuesForTests({ feature_change_referral_sm_text: 'false' });
  resetInviteMessageForTests();
});

afterEach(async () => {
  jest.restoreAllMocks();
  globalThis.mxp = undefined;
  // A fault that was not used up could otherwise answer a request of the next test.
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Builds new stores on each call, with a session opened in the sandbox, so nothing loaded by one
 * test is left for another.
 */
function signedIn(id = BRUNO) {
  const customer = sandbox.state.customers.find((known) => known.id === id);
  const token = sandbox.state.openSession(id);
  const stores = {
    user: new UserStore(),
    smartphoneContracts: new SmartphoneContractsStore(new DeviceStore()),
    invitations: new InvitationsStore(),
    root: new RootStore(),
  };
  runInAction(() => {
    // The cast allows a session with just the fields listed here.
    stores.user.user = {
      id,
      token,
      firstName: customer?.firstName,
      lastName: customer?.lastName,
      invitationLimit: 3,
      roles: [],
    } as unknown as UserSession;
  });
  return stores;
}

type Stores = ReturnType<typeof signedIn>;

/** Mounts the tab and waits for its first load to end. */
async function openInvites(stores: Stores) {
  // The auto card appears after a failed load as well as after a good one, so this helper also
  // serves the tests that set a fault first.
  renderScreen(InvitesScreen, { name: 'invites', stores });
  await screen.findByTestId('auto-card');
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Counts what reached the sandbox, so a call the app held back does not appear.
 */
const requests = (method: string, test: (url: string) => boolean) =>
  sandbox.state.journal.filter((entry) => entry.method === method && test(entry.url));
const notices = () => requests('PUT', (url) => url.endsWith('/notifications'));
const indications = () => requests('POST', (url) => url === INDICATIONS_PATH);

/** Lets held requests go until the expectation holds: a request may not have arrived yet. */
const releaseUntil = (expectation: () => void) =>
  waitFor(() => {
    sandbox.faults.release();
    expectation();
  });

/**
 * The '?' keeps the count to loads of the list, which carry a query; other paths under invitations
 * are left out.
 */
const invitationLoads = () =>
  requests('GET', (url) => url.startsWith(`${GATEWAY_PREFIX}/users/invitations?`));
/**
 * Looked up at each use, because a control kept from an earlier render would go on showing its old
 * refreshing value.
 */
const refreshControl = () => screen.getByTestId('invites-scroll').props.refreshControl;

/** Pulls the list down and waits for the reload to end. */
async function pull() {
  // Counted first, so the helper works after any number of earlier loads.
  const before = invitationLoads().length;
  act(() => refreshControl().props.onRefresh());
  // Both checks are needed: the request is journalled before its answer is handled, and refreshing
  // alone could still be false before the reload begins.
  await waitFor(() => {
    expect(invitationLoads()).toHaveLength(before + 1);
    expect(refreshControl().props.refreshing).toBe(false);
  });
}

const pressInvite = (card: 'auto-card' | 'smartphone-card') =>
  press(within(screen.getByTestId(card)).getByRole('button'));

/**
 * Leaves out other commands, so that the exact comparisons below concern tracking alone.
 */
const mxpCalls = () => mxp.mock.calls.filter(([command]) => command === 'track' || command === 'increment');

/**
 * Writes a contract holding little more than a status straight into the store, without a request,
 * replacing any that was there.
 */
function withSmartphoneStatus(stores: Stores, status: string) {
  runInAction(() => {
    stores.smartphoneContracts.contract = {
      data: { id: 'c-1', type: 'smartphone-contracts', attributes: { status } },
    };
  });
}

/**
 * Gives null when the dialog is closed, so it serves the checks for absence too.
 */
const dialog = () => screen.queryByTestId('free-month-dialog');

describe('opening the tab', () => {
  it('clears the tab badge, loads the invitations and leads to the friends list', async () => {
    const stores = signedIn(BRUNO);
    // Without this check the next one would pass even if opening the tab cleared nothing.
    expect(stores.root.showReferralBadge()).toBe(true);
    renderScreen(InvitesScreen, { name: 'invites', stores });

    // Checked before anything is awaited: the badge goes when the tab mounts, not when the load
    // ends.
    expect(stores.root.showReferralBadge()).toBe(false);
    // The wait is the tab's own, not an overlay over the whole app.
    expect(screen.getByTestId('invites-loading')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    await screen.findByTestId('auto-card');
    expect(screen.queryByTestId('invites-failed')).toBeNull();
    expect(stores.invitations.getInvitationsCount()).toBe(2);

    await press(screen.getByText('Ver minha lista de amigos'));
    expect(navigate).toHaveBeenCalledWith('friendsReferral', undefined);
  });

  it('offers no friends list to a customer who has invited nobody', async () => {
    await openInvites(signedIn(CARLA));
    expect(screen.queryByText('Ver minha lista de amigos')).toBeNull();
  });

  it('flashes a failed load and shows what the store already holds', async () => {
    const stores = signedIn(BRUNO);
    // An invitation already in the store lets the test tell a list that is kept from one that was
    // never there.
    runInAction(() => {
      stores.invitations.invitations = [
        {
          id: 'held',
          senderSubscriptionAsSenderExtendedPeriod: 0,
          senderSubscriptionAsParentSenderExtendedPeriod: 0,
        },
      ];
    });
    // A status the client does not retry, so the failure arrives at once.
    await sandbox.fault({ method: 'GET', path: INVITATIONS_PATH, status: 422 });
    await openInvites(stores);

    expect(stores.root.flash).toMatchObject({ message: FETCH_ERROR, mode: 'error' });
    expect(screen.getByText('Ver minha lista de amigos')).toBeTruthy();
    // The failure block stands beside the held list and does not replace it.
    expect(screen.getByTestId('invites-failed')).toBeTruthy();
  });

  it('offers a retry in place of the friends when the first load fails, and lists them after it', async () => {
    const stores = signedIn(BRUNO);
    // Two failures cover the first load and the first retry, so the second retry gets the real
    // list.
    await sandbox.fault({ method: 'GET', path: INVITATIONS_PATH, status: 422, times: 2 });
    await openInvites(stores);

    expect(stores.root.flash).toMatchObject({ message: FETCH_ERROR, mode: 'error' });
    expect(within(screen.getByTestId('invites-failed')).getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Ver minha lista de amigos')).toBeNull();
    expect(dialog()).toBeNull();

    // The second answer fails too: the block and its button stay.
    await press(screen.getByTestId('invites-retry'));
    // The count shows that the retry was sent. The button is waited for as well, because a
    // disabled one would ignore the next press.
    await waitFor(() => expect(invitationLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('invites-retry')).toBeEnabled());
    expect(screen.getByTestId('invites-failed')).toBeTruthy();

    await press(screen.getByTestId('invites-retry'));
    await screen.findByText('Ver minha lista de amigos');
    expect(screen.queryByTestId('invites-failed')).toBeNull();
    // The dialog was absent after the failed load; the month it announces arrives with the good
    // one.
    expect(within(dialog()!).getByText(CARLA_ARRIVED)).toBeTruthy();
  });

  it('drops the failure once a pull has loaded the list', async () => {
    const stores = signedIn(BRUNO);
    // The first load uses up the single failure, so the pull meets the real answer.
    await sandbox.fault({ method: 'GET', path: INVITATIONS_PATH, status: 422, times: 1 });
    await openInvites(stores);
    expect(screen.getByTestId('invites-failed')).toBeTruthy();

    await pull();

    expect(screen.queryByTestId('invites-failed')).toBeNull();
    expect(screen.getByText('Ver minha lista de amigos')).toBeTruthy();
  });

  it('flashes a failed pull with its own message', async () => {
    const stores = signedIn(BRUNO);
    await openInvites(stores);
    // Set after the first load, so that the pull is what fails.
    await sandbox.fault({ method: 'GET', path: INVITATIONS_PATH, status: 422 });

    await pull();

    const flash = stores.root.flash;
    expect(flash?.mode).toBe('error');
    expect(flash?.error).toBeInstanceOf(Error);
    // A failed pull shows the error's own message, where a failed first load shows a fixed
    // sentence.
    expect(flash?.message).toBe((flash?.error as Error).message);
    expect(flash?.message).not.toBe(FETCH_ERROR);
  });

  it('opens and closes the rules, tracking the help button', async () => {
    await openInvites(signedIn(CARLA));
    await press(screen.getByTestId('show-instructions-modal-button'));

    expect(screen.getByTestId('instructions-referral-modal')).toBeTruthy();
    // Comparing the whole list also proves that opening the tab tracked nothing by itself.
    expect(mxpCalls()).toEqual([['track', 'Invites Help Button Clicked', {}]]);
    await press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('instructions-referral-modal')).toBeNull();
  });
});

describe('the invite cards', () => {
  // A contract waiting for payment already brings the smartphone card, though it is not protected
  // yet; one not checked yet does not.
  it.each([
    ['no smartphone contract', undefined, false],
    ['a contract not checked yet', 'not_checked_yet', false],
    ['an unprotected contract', 'not_protected', false],
    ['a contract waiting for payment', 'pending_payment', true],
    ['a protected contract', 'protected_and_renewing', true],
  ])('with %s, the smartphone card is shown: %p', async (_, status, shown) => {
    const stores = signedIn(CARLA);
    // Without a status the store is left with no contract at all, a separate case from a contract
    // whose status hides the card.
    if (status) withSmartphoneStatus(stores, status);
    await openInvites(stores);

    expect(screen.getByTestId('auto-card')).toBeTruthy();
    expect(screen.queryByTestId('smartphone-card') !== null).toBe(shown);
  });

  it.each([
    ['off', 'Indique e ganhe 1 mês grátis'],
    ['on', 'Indique e ganhe 1 mês grátis para você e\npara sua indicação'],
  ])('with the smartphone text flag %s, the smartphone card reads its text', async (flag, text) => {
    // The flag's values are given as strings, and are set before the tab is drawn.
    remoteConfig.setValuesForTests({ feature_change_referral_sm_text: flag === 'on' ? 'true' : 'false' });
    const stores = signedIn(CARLA);
    withSmartphoneStatus(stores, 'protected_and_renewing');
    await openInvites(stores);

    expect(within(screen.getByTestId('smartphone-card')).getByText(text)).toBeTruthy();
  });

  it('reads one free month before the promotion, and two with its header and rules while it lasts', async () => {
    // Date counts months from 0, so 10 is November. The clock stands at the last minute before the
    // promotion, in local time.
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2020, 10, 24, 23, 59).getTime());
    const stores = signedIn(CARLA);
    await openInvites(stores);

    expect(screen.getByTestId('invitation-default-header')).toBeTruthy();
    expect(screen.getByText('Indique amigos que você confia e ganhe meses de graça.')).toBeTruthy();
    expect(within(screen.getByTestId('auto-card')).getByText('Indique e ganhe 1 mês grátis')).toBeTruthy();

    // Moving the clock draws nothing by itself; the press on the help button causes the render
    // that reads the new time.
    now.mockReturnValue(new Date(2020, 10, 25).getTime());
    await press(screen.getByTestId('show-instructions-modal-button'));

    const header = screen.getByTestId('invitation-black-friday-header');
    // The weight is recognised by the name of the font family.
    expect(within(header).getByText('2 meses grátis ')).toHaveStyle({
      fontFamily: expect.stringMatching(/Bold/),
    });
    expect(screen.queryByTestId('invitation-default-header')).toBeNull();
    expect(screen.queryByText('Indique amigos que você confia e ganhe meses de graça.')).toBeNull();
    expect(within(screen.getByTestId('auto-card')).getByText('Indique e ganhe 2 meses grátis')).toBeTruthy();
    const rules = within(screen.getByTestId('instructions-referral-modal'));
    expect(rules.getByText('Você ganha 2 meses grátis para cada amigo que contratar a Tovra.')).toBeTruthy();
    // Tied to the start only, because the rule goes on after the words compared here.
    expect(
      rules.getByText(/^Você ganha 2 meses grátis para cada amigo que contratar com a sua indicação/),
    ).toBeTruthy();
  });
});

describe('sharing the referral link', () => {
  it('counts a completed share and tells the gateway of the first one only', async () => {
    const stores = signedIn(BRUNO);
    await openInvites(stores);

    await pressInvite('auto-card');
    // Waits for the gateway to accept the first share. A press made earlier would test a call
    // still running, not one already done.
    await waitFor(() => expect(stores.invitations.hasSentOrCopiedReferralLink).toBe(true));
    await pressInvite('auto-card');

    expect(sheet).toHaveBeenCalledTimes(2);
    // The link carries the sender's id and first name, which come from the session.
    expect(sheet.mock.calls[0][0].url).toMatch(/\/seguro-auto\?referral_id=1002&referral_name=Bruno&/);
    expect(indications()).toHaveLength(1);
    const linkGenerated = [
      ['track', 'Invites Referral Button Clicked', { referralProduct: 'auto' }],
      ['increment', 'Referral Link Generated', 1],
      ['track', 'Referral Link Generated', { 'Tovra User ID': BRUNO, referralProduct: 'auto' }],
    ];
    // Tracking, unlike the gateway, hears of both shares: three calls for each, six in all, in
    // this order.
    expect(mxpCalls()).toEqual([...linkGenerated, ...linkGenerated]);
    expect(stores.root.flash).toBeUndefined();
  });

  it('sends one indications call at a time, and tries again after a failure', async () => {
    const stores = signedIn(BRUNO);
    withSmartphoneStatus(stores, 'pending_payment');
    await openInvites(stores);
    // The hold keeps the first call running until it is released, so the second share falls inside
    // it; the 500 arrives after that.
    await sandbox.fault({ method: 'POST', path: INDICATIONS_PATH, status: 500, hold: true });

    await pressInvite('auto-card');
    await pressInvite('smartphone-card');
    await releaseUntil(() => expect(indications()).toHaveLength(1));
    // The flag must stay unset after a failure, or the next share would send nothing.
    expect(stores.invitations.hasSentOrCopiedReferralLink).toBeUndefined();

    await pressInvite('smartphone-card');
    await waitFor(() => expect(stores.invitations.hasSentOrCopiedReferralLink).toBe(true));
    // Three shares make two calls: the second share sent none because the first call was still
    // running.
    expect(indications()).toHaveLength(2);
  });

  it('shows the copy toast for the copy activity only', async () => {
    const stores = signedIn(BRUNO);
    await openInvites(stores);

    // A completed share through another activity is no copy, so it must leave the flash empty.
    sheet.mockResolvedValueOnce({
      action: 'sharedAction',
      activityType: 'net.whatsapp.WhatsApp.ShareExtension',
    });
    await pressInvite('auto-card');
    expect(stores.root.flash).toBeUndefined();

    sheet.mockResolvedValueOnce({ action: 'sharedAction', activityType: COPY });
    await pressInvite('auto-card');
    expect(stores.root.flash).toMatchObject({ message: COPIED, mode: 'success' });
  });

  // The outcomes are functions, so the rejected promise is created when the sheet is asked for;
  // one made in the table would be rejected with nobody handling it.
  it.each([
    ['fails', () => Promise.reject(new Error('no sheet'))],
    ['is dismissed', () => Promise.resolve<ShareAction>({ action: 'dismissedAction' })],
  ])('tracks only the click when the share %s', async (_, outcome) => {
    const stores = signedIn(BRUNO);
    await openInvites(stores);
    sheet.mockImplementationOnce(outcome);

    await pressInvite('auto-card');

    // The click is tracked whatever follows, while the link events and the indications call need a
    // completed share.
    expect(mxpCalls()).toEqual([['track', 'Invites Referral Button Clicked', { referralProduct: 'auto' }]]);
    expect(indications()).toHaveLength(0);
    expect(stores.root.flash).toBeUndefined();
  });

  it('opens one share sheet while one is open', async () => {
    await openInvites(signedIn(BRUNO));
    // A promise the test settles itself keeps the sheet open for as long as the second press
    // needs.
    const open = deferred<ShareAction>();
    sheet.mockReturnValueOnce(open.promise);

    await pressInvite('auto-card');
    await pressInvite('auto-card');
    expect(sheet).toHaveBeenCalledTimes(1);

    // Even a dismissed sheet must free the button, which the third press proves.
    await act(async () => open.resolve({ action: 'dismissedAction' }));
    await pressInvite('auto-card');
    expect(sheet).toHaveBeenCalledTimes(2);
  });
});

describe('the free-month dialog', () => {
  const closeDialog = () => press(screen.getByTestId('modal-dialog-close-text'));
  // Reads the store rather than the dialog, because a month can be hidden and still be unseen.
  const unseen = (stores: Stores) => Object.keys(stores.invitations.getUnseenFreeMonths());

  // Ana's free months: Bruno's own referral (level 1), then Carla and Dora signing up.
  function anaWithThreeMonths() {
    // The recipient of 'ana-dora' below, whose first name the dialog has to show.
    sandbox.state.customers.push({
      id: '9901',
      email: 'dora.alves@tovra.example',
      firstName: 'Dora',
      lastName: 'Alves',
      cpf: '86288366757',
      phone: '11955554444',
    });
    // Approved on the day it was created, with neither notice read, so the month still has to be
    // announced.
    const approved = (id: string, recipientId: string, daysAgo: number) => ({
      id,
      senderId: ANA,
      recipientId,
      attributes: {},
      createdAt: isoFromToday(-daysAgo),
      approvedAt: isoFromToday(-daysAgo, '10:00:00.000'),
      reprovedAt: null,
      senderNotificationReadAt: null,
      parentSenderNotificationReadAt: null,
    });
    // Created 50 and 10 days ago, the order in which the dialog is expected to announce them.
    invitationBook(sandbox.state).invitations.push(
      approved('ana-carla', CARLA, 50),
      approved('ana-dora', '9901', 10),
    );
    return signedIn(ANA);
  }

  it('waits for the first load', async () => {
    const stores = signedIn(BRUNO);
    const held: FreeMonth = {
      id: 'held',
      rawId: 'held',
      level: 0,
      seen: false,
      count: 1,
      recipient: { firstName: 'Carla' } as FreeMonth['recipient'],
    };
    // An unseen month is already in the store, so what keeps the dialog closed is the load still
    // being held.
    runInAction(() => {
      stores.invitations.freeMonths = { held };
    });
    await sandbox.fault({ method: 'GET', path: INVITATIONS_PATH, hold: true });
    renderScreen(InvitesScreen, { name: 'invites', stores });

    expect(dialog()).toBeNull();
    await releaseUntil(() => expect(screen.getByTestId('auto-card')).toBeTruthy());
    expect(
      within(dialog()!).getByText('Carla acabou de contratar a proteção e seu benefício está garantido 🎉'),
    ).toBeTruthy();
  });

  it('announces each unseen month in turn, each once the gateway has taken its notice', async () => {
    const stores = anaWithThreeMonths();
    await openInvites(stores);
    const texts = [
      'Bruno acabou de indicar 2 amigos e garantiu um benefício para você 🎉',
      'Carla acabou de contratar a proteção e seu benefício está garantido 🎉',
      'Dora acabou de contratar a proteção e seu benefício está garantido 🎉',
    ];

    for (const [index, text] of texts.entries()) {
      expect(within(dialog()!).getByText(text)).toBeTruthy();
      // A new hold for each month, set before closing, so the dialog can be seen to wait for the
      // gateway.
      await sandbox.fault({ method: 'PUT', path: NOTICE_PATH, hold: true });
      await closeDialog();
      // A second close while the notice runs sends nothing more.
      await closeDialog();
      // The same text is still shown after two closes: the next month must not appear before this
      // notice is accepted.
      expect(within(dialog()!).getByText(text)).toBeTruthy();
      // With three months, index 0 leaves 2 unseen, index 1 leaves 1 and index 2 leaves none,
      // while the notices grow from 1 to 3.
      await releaseUntil(() => expect(unseen(stores)).toHaveLength(2 - index));
      expect(notices()).toHaveLength(index + 1);
    }
    await waitFor(() => expect(dialog()).toBeNull());
    const book = invitationBook(sandbox.state).invitations.filter(({ senderId }) => senderId === ANA);
    // Shows which field each notice wrote: the level 1 month marks the parent sender's, the two
    // direct referrals the sender's.
    expect(
      book.map((invitation) => [
        invitation.parentSenderNotificationReadAt !== null,
        invitation.senderNotificationReadAt !== null,
      ]),
    ).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });

  it('closes for the visit when the notice fails, and announces the month again at the next pull', async () => {
    const stores = signedIn(BRUNO);
    await openInvites(stores);
    await sandbox.fault({ method: 'PUT', path: NOTICE_PATH, status: 422 });

    await closeDialog();

    await waitFor(() => expect(dialog()).toBeNull());
    // The dialog is gone although the month is still unseen: a failed notice hides it without
    // marking it.
    expect(unseen(stores)).toHaveLength(1);
    // Asks that a notice was sent, not how many times.
    expect(notices().length).toBeGreaterThan(0);

    // The reload brings the unseen month back, and this time its notice is accepted, so it leaves
    // the unseen ones for good.
    await pull();
    expect(dialog()).not.toBeNull();
    await closeDialog();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(unseen(stores)).toHaveLength(0);
  });
});
