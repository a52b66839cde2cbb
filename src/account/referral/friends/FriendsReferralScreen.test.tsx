/*
 * Checks the friends screen, its rows and the avatar by rendering them and reading what they show.
 * The small builders below make recipients and invitations, and the screen tests put these into a
 * real invitations store, so the line of free months is worked out from store data rather than
 * from mocked answers. Row and avatar tests render the component alone with props. Expected texts
 * are written out in Portuguese, so a change of wording in the referral texts must be matched
 * here.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { colors, typography } from '@/design/theme';
import { InvitationsStore, type Invitation, type InvitationRecipient } from '@/stores/InvitationsStore';
import { renderScreen } from '@/test/renderScreen';

import { FriendAvatar } from './FriendAvatar';
import { FriendInvitationRow } from './FriendInvitationRow';
import { FriendsReferralScreen } from './FriendsReferralScreen';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Overrides are spread last and win over the defaults. The empty `avatarUrl` sends rows to the
 * placeholder icon unless a test gives a picture.
 */
const recipient = (overrides: Partial<InvitationRecipient> = {}): InvitationRecipient => ({
  id: 'u-1',
  email: 'amigo@tovra.example',
  firstName: 'Carla',
  lastName: 'Dias',
  avatarUrl: '',
  profileFirstLetter: 'C',
  invitationLimit: 3,
  ...overrides,
});

type Options = { approved?: boolean; months?: number; friend?: Partial<InvitationRecipient> };

/**
 * `approvedAt` is left out altogether for a pending friend, since its presence is what the row and
 * the screen test for. Approval and months are set apart, so a friend can be active without having
 * earned a month.
 */
const invitation = (id: string, { approved = false, months = 0, friend }: Options = {}): Invitation => ({
  id,
  ...(approved ? { approvedAt: new Date('2021-03-01T12:00:00Z') } : {}),
  recipient: recipient(friend),
  senderSubscriptionAsSenderExtendedPeriod: months,
  senderSubscriptionAsParentSenderExtendedPeriod: 0,
});

const active = (id: string, months = 1) => invitation(id, { approved: true, months });
const pending = (id: string) => invitation(id);

/** A store holding the invitations and the free months their approvals earned. */
function storeWith(invites: Invitation[]): InvitationsStore {
  // Invitations and months are written in one action, so an observer never sees the list without
  // its months.
  const store = new InvitationsStore();
  runInAction(() => {
    store.invitations = invites;
    store.fillFreeMonths(invites, invites.length);
  });
  return store;
}

const showScreen = (store: InvitationsStore) =>
  renderScreen(FriendsReferralScreen, { name: 'friendsReferral', stores: { invitations: store } });

/**
 * Components pass styles as nested arrays, as the avatar does with its circle; flattening gives
 * the values that win in the end.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('FriendsReferralScreen', () => {
  // Months earned are looked at before pending friends: one month and one pending friend speak of
  // the month. With no month, the count is of pending friends, so one active and two pending use 2
  // and read the plural.
  it.each([
    [
      'two friends who have not activated',
      [pending('1'), pending('2')],
      'Seus amigos já criaram uma conta! Lembre-os de ativar o seguro para você ganhar meses grátis 😉',
    ],
    [
      'one friend who has not activated',
      [pending('1')],
      'Seu amigo já criou uma conta! Lembre ele de ativar o seguro para você ganhar sua gratuidade 😉',
    ],
    [
      'two active friends with a month each',
      [active('1'), active('2')],
      'Yeah! Você já ganhou 2 meses de graça 🎉',
    ],
    [
      'one month and a friend still to activate',
      [active('1'), pending('2')],
      'Yeah! Você já ganhou 1 mês de graça 🎉',
    ],
    [
      // The months earned, not the friends who have yet to activate.
      'an active friend with no month yet and two still to activate',
      [active('1', 0), pending('2'), pending('3')],
      'Seus amigos já criaram uma conta! Lembre-os de ativar o seguro para você ganhar meses grátis 😉',
    ],
  ])('with %s reads the line under the title', (_case, invites, line) => {
    showScreen(storeWith(invites));
    expect(screen.getByText('Seus amigos')).toBeTruthy();
    expect(screen.getByTestId('free-months-line')).toHaveTextContent(line);
  });

  // Four active friends exceed the limit of three, so the line is dropped although months were
  // earned. The other two cases have neither months nor pending friends and run through to the
  // final undefined.
  it.each([
    ['more than three active friends', [active('1'), active('2'), active('3'), active('4')]],
    ['active friends and no month granted yet', [active('1', 0), active('2', 0)]],
    ['no friends at all', []],
  ])('with %s shows no line', (_case, invites) => {
    showScreen(storeWith(invites));
    // The title proves that the screen did render, without which the missing line would prove
    // nothing.
    expect(screen.getByText('Seus amigos')).toBeTruthy();
    expect(screen.queryByTestId('free-months-line')).toBeNull();
    expect(screen.queryByText(/0 meses/)).toBeNull();
  });

  // The ids run 7 then 3, so sorting them in ascending order would fail the test.
  it("lists the friends in the store's order and follows the store", () => {
    const store = storeWith([active('7'), pending('3')]);
    showScreen(store);
    // A function rather than a value, so the rows are queried at the time of the call.
    const rows = () =>
      within(screen.getByTestId('friends-list'))
        .queryAllByTestId(/^friend-invitation-/)
        .map((row) => row.props.testID);
    expect(rows()).toEqual(['friend-invitation-7', 'friend-invitation-3']);

    // `act` lets the re-render caused by the store finish before the expectations below read the
    // screen.
    act(() => {
      runInAction(() => {
        const approved = active('3');
        // A new array with the same first friend and an approved version of the second, under the
        // same id, so the row is updated in place.
        store.invitations = [store.invitations[0]!, approved];
        store.setFreeMonth(approved);
      });
    });
    // The text is stored as 'Ativado'; the row puts it in capitals.
    expect(within(screen.getByTestId('friend-invitation-3')).getByText('ATIVADO')).toBeTruthy();
    // One month from friend 7 plus the one just set for friend 3 makes 2.
    expect(screen.getByTestId('free-months-line')).toHaveTextContent(
      'Yeah! Você já ganhou 2 meses de graça 🎉',
    );
  });

  it('goes back with its back arrow', async () => {
    // Going back needs an earlier screen to return to, hence `withPrevious`.
    renderScreen(FriendsReferralScreen, {
      name: 'friendsReferral',
      stores: { invitations: storeWith([pending('1')]) },
      withPrevious: true,
    });
    expect(screen.queryByTestId('right-action')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('back-icon'));
    // Leaving the screen may take more than one tick after the press, so the title's absence is
    // waited for.
    await waitFor(() => expect(screen.queryByText('Seus amigos')).toBeNull());
  });
});

describe('FriendInvitationRow', () => {
  // The two prefixes keep the ids distinct when approved and pending invitations are mixed.
  const ownInvitations = (approved: number, others = 0): Invitation[] => [
    ...Array.from({ length: approved }, (_, index) => active(`own-${index}`)),
    ...Array.from({ length: others }, (_, index) => pending(`other-${index}`)),
  ];

  // The undefined list covers a recipient who came without invitations, which must read 0 and not
  // break the row.
  it.each([
    ['three approved invitations of her own', 'Convidou 3/3', ownInvitations(3)],
    ['no invitations of her own', 'Convidou 0/3', undefined],
    ['two approved invitations and one not', 'Convidou 2/3', ownInvitations(2, 1)],
  ])('for a friend with %s shows %s', (_case, text, invitations) => {
    render(
      <FriendInvitationRow invitation={invitation('1', { friend: { invitations } })} invitationLimit={3} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The empty strings stand in for names the friend did not give; a blank part must not stop the
  // other from being shown.
  it.each([
    ['first and last name', { firstName: 'Carla', lastName: 'Dias' }, 'Carla Dias'],
    ['a first name only', { firstName: 'Bia', lastName: '' }, 'Bia'],
    ['a last name only', { firstName: '', lastName: 'Lima' }, 'Lima'],
    ['no names', { firstName: '', lastName: '' }, 'Amigo Indicado'],
  ])('names a friend with %s', (_case, friend, name) => {
    render(<FriendInvitationRow invitation={invitation('1', { friend })} invitationLimit={3} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows an active friend with the check and no disclaimer', () => {
    render(<FriendInvitationRow invitation={active('1')} invitationLimit={3} />);
    expect(flatStyle(screen.getByText('ATIVADO')).color).toBe(colors.darkestGreen);
    expect(screen.getByTestId('friend-status-check-circle')).toBeTruthy();
    expect(screen.queryByText(/ativar o seguro/)).toBeNull();
  });

  it('tells that a friend who has not activated must do so, with the action in bold', () => {
    render(<FriendInvitationRow invitation={pending('1')} invitationLimit={3} />);
    expect(flatStyle(screen.getByText('NÃO ATIVOU')).color).toBe(colors.gray);
    expect(screen.getByTestId('friend-status-alert-circle')).toBeTruthy();
    // The whole sentence matches without its `**` marks, which shows that they were parsed and not
    // printed.
    expect(screen.getByText('Seu amigo deve ativar o seguro para você ganhar o benefício')).toBeTruthy();
    expect(flatStyle(screen.getByText('ativar o seguro')).fontFamily).toBe(typography.bold.fontFamily);
    // The inexact match finds the outer text, which must stay in another font; otherwise the whole
    // sentence could be bold and the check above would still pass.
    expect(flatStyle(screen.getByText('Seu amigo deve ', { exact: false })).fontFamily).not.toBe(
      typography.bold.fontFamily,
    );
  });
});

describe('FriendAvatar', () => {
  // Fake timers let the fade be stepped by exact milliseconds instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An animated style may hold an Animated value instead of a number; `__getValue` reads where it
  // stands now.
  const opacityOf = (image: { props: { style?: unknown } }) => {
    const value = flatStyle(image).opacity;
    return typeof value === 'number' ? value : (value as unknown as { __getValue(): number }).__getValue();
  };

  it('shows the person icon in the circle when the friend has no picture', () => {
    render(<FriendAvatar />);
    // With the default scale of 1 the side is 60 * 1 and the radius 60 / 2 = 30.
    expect(flatStyle(screen.getByTestId('avatar-placeholder-icon'))).toMatchObject({
      fontSize: 24,
      color: colors.darkGray,
    });
    expect(flatStyle(screen.getByTestId('friend-avatar-placeholder'))).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: colors.lightGray,
    });
    expect(screen.queryByTestId('fade-in-image')).toBeNull();
  });

  it('fades the picture in over 250 ms once it has loaded', () => {
    render(<FriendAvatar pictureUrl="https://fotos.tovra.example/carla.jpg" />);
    const image = () => screen.getByTestId('fade-in-image');
    expect(image().props.source).toEqual({ uri: 'https://fotos.tovra.example/carla.jpg' });
    expect(screen.queryByTestId('avatar-placeholder-icon')).toBeNull();
    // Four times the length of the fade passes without a load, so a fade started on mounting would
    // have ended by now.
    act(() => jest.advanceTimersByTime(1000));
    // Not loaded yet: only the avatar's ground shows.
    expect(opacityOf(image())).toBe(0);

    act(() => image().props.onLoad({ nativeEvent: {} }));
    // Halfway, the test asks just for a value strictly between 0 and 1, which leaves the easing
    // curve free to change.
    act(() => jest.advanceTimersByTime(125));
    expect(opacityOf(image())).toBeGreaterThan(0);
    expect(opacityOf(image())).toBeLessThan(1);
    // The second 125 ms completes the 250, when the picture must be fully opaque.
    act(() => jest.advanceTimersByTime(125));
    expect(opacityOf(image())).toBe(1);
  });
});
