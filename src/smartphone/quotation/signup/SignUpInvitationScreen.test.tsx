/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';

import { deviceInfo } from '@/platform/deviceInfo';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { UserStore } from '@/stores/UserStore';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { invitationBook } from '../../../../sandbox/routes/invitations';
import { sandboxRoutes } from '../../../../sandbox/routes';
import { SignUpInvitationScreen } from './SignUpInvitationScreen';

// Fonts report as loaded from the start, so code asking isLoaded has no font file to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced, so the module's other exports keep working; the recorded calls are what
// tracked() reads.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// No IP lookup leaves the machine: the invitation goes without an IP.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<typeof import('@/services/storage')>('@/services/storage'),
  // A lookup that is not ok ends as an empty recipient_ip in the request, which the creation test
  // expects.
  getIpAttributes: async () => ({ ok: false }),
}));

const track = jest.mocked(trackEvent);
const INVITATIONS = `${GATEWAY_PREFIX}/users/invitations`;
const RESTARTED = 'Sua cotação foi interrompida. Vamos recomeçar pelo celular a ser protegido.';
/**
 * Route parameters of a finished quotation. The price is part of the entry but is not among the
 * attributes expected in the request.
 */
const ENTRY = { model: 'galaxy_s10_128gb', plan: 'premium', price: 44.9, quoteLogId: 'ql-42' };

let sandbox: GatewaySandbox;
let sent: { url: string; attributes: Record<string, unknown> }[] = [];
let navigate: jest.SpyInstance;

/**
 * Records what reaches the gateway. The preHandler stage runs after Fastify has parsed the body,
 * so the attributes can be read here; at onRequest the body would still be undefined.
 */
const watch = (app: FastifyInstance) => {
  app.addHook('preHandler', async (request) => {
    const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data
      ?.attributes;
    // The query string is cut off because invitationsSent compares the whole url with INVITATIONS.
    // A request without attributes is recorded with an empty object, so it still counts.
    sent.push({ url: request.url.split('?')[0], attributes: attributes ?? {} });
  });
};

beforeAll(async () => {
  // One gateway serves the whole suite, so whatever a test leaves in it has to be undone in
  // afterEach.
  sandbox = await startGatewaySandbox([watch, ...sandboxRoutes]);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The spy swallows the navigation: the next route is not opened, and the tests read the route
  // name and parameters from the call.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('android-id-7');
  track.mockClear();
});
// Faults, gateway state and the list of requests are all shared between tests. A fault or a
// request left behind would change the counts and replies of the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
  sent = [];
});

/** The invitation form at the end of Maria's quotation, or of a quotation a reload emptied. */
async function openInvitation({ quoted = true, params = ENTRY as object } = {}) {
  // The plans store, the quote store and the rendered screen share this one user store, so they
  // agree on who the visitor is.
  const user = new UserStore();
  const smartphoneQuote = new SmartphoneQuoteStore(new DeviceStore(), new PlansStore(user), user);
  if (quoted) {
    runInAction(() => {
      smartphoneQuote.cpf = '86288366757';
      smartphoneQuote.phone = '11987654321';
      smartphoneQuote.address.state = 'SP';
    });
  }
  // Handed back to the caller because failures and restarts are checked on its flash message.
  const root = new RootStore();
  renderScreen(SignUpInvitationScreen, {
    name: 'signUpInvitationSm',
    params,
    stores: { user, smartphoneQuote, root },
    withPrevious: true,
  });
  // The device id arrives after the first render.
  await act(async () => {});
  return { root };
}

/**
 * Keeps the event names and drops their payloads.
 */
const tracked = () => track.mock.calls.map(([name]) => name);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * A button without any accessibility state counts as enabled, since only an explicit true passes
 * the comparison.
 */
const isDisabled = () => screen.getByTestId('invitation-button').props.accessibilityState?.disabled === true;
const invitationsSent = () => sent.filter((hit) => hit.url === INVITATIONS);

function fill(name: string, email = 'maria.silva@tovra.example') {
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.changeText(screen.getByTestId('email-input'), email);
}

/**
 * The async act lets the work started by the press run on before the test continues. It does not
 * promise that the gateway has replied, so callers that need the outcome add waitFor.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('invitation-button'));
  });
}

describe('SignUpInvitationScreen', () => {
  it('shows the quotation CPF and phone read-only and masked, with "Continuar" off', async () => {
    await openInvitation();
    expect(screen.getByText('Crie sua conta')).toBeTruthy();
    expect(screen.getByTestId('cpf-input').props).toMatchObject({ value: '862.883.667-57', editable: false });
    expect(screen.getByTestId('phone-input').props).toMatchObject({
      value: '(11) 98765-4321',
      editable: false,
    });
    // The name and e-mail are still empty, so the form is invalid, yet no error text may show
    // before the customer types.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Nome e Sobrenome inválido')).toBeNull();
  });

  it('refuses a one-word name, sending nothing, and shows every failing field once typing starts', async () => {
    await openInvitation();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Maria');
    expect(screen.getByText('Nome e Sobrenome inválido')).toBeTruthy();
    // The e-mail was not touched yet, and says so too.
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Pressing the disabled button must leave no trace: neither a request nor the event that
    // onCall tracks.
    await pressContinue();
    expect(invitationsSent()).toEqual([]);
    expect(tracked()).not.toContain('a_sm_signup_inviteform_btn1_clk_next');

    fill('Maria Silva');
    expect(screen.queryByText('Nome e Sobrenome inválido')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('creates the invitation without a session or the phone and hands its id on as the token', async () => {
    await openInvitation();
    // The trailing space matters: "Maria" alone is refused in the test above, while "Maria "
    // passes. It is sent as first name "Maria" with an empty last name, and the next route still
    // gets the name as typed, space included.
    fill('Maria ');

    await pressContinue();
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    const [request] = invitationsSent();
    // Compares the whole set of attributes, so an added phone attribute would fail here.
    expect(request.attributes).toEqual({
      recipient_email: 'maria.silva@tovra.example',
      recipient_cpf: '86288366757',
      recipient_first_name: 'Maria',
      recipient_last_name: '',
      recipient_federative_unit: 'SP',
      recipient_ip: '',
      recipient_device_model: 'galaxy_s10_128gb',
      recipient_device_id: 'android-id-7',
      recipient_plan: 'premium',
      quote_log_id: 'ql-42',
      extras: expect.any(Object),
    });
    // The journal's url is matched by its beginning, so a query string after the path does not
    // matter.
    const hit = sandbox.state.journal.find((entry) => entry.url.startsWith(INVITATIONS));
    expect(hit?.headers).not.toHaveProperty('authorization');

    // Takes the newest entry of the gateway's book, so the token is compared with the id really
    // created and not with a fixed value.
    const [created] = invitationBook(sandbox.state).invitations.slice(-1);
    expect(navigate).toHaveBeenCalledWith('userSignupSm', {
      email: 'maria.silva@tovra.example',
      phone: '11987654321',
      cpf: '86288366757',
      name: 'Maria ',
      smartphoneAttributes: {
        deviceModel: 'galaxy_s10_128gb',
        plan: 'premium',
        quoteLogId: 'ql-42',
        invitationToken: created.id,
      },
    });
    expect(tracked()).toEqual(
      expect.arrayContaining(['a_sm_signup_inviteform_btn1_clk_next', 'a_sm_signup_inviteform_s_success']),
    );
    expect(screen.queryByText('Criando sua conta')).toBeNull();
  });

  // Both ways of failing, a reply with an error status and no reply at all, must end in the same
  // message and leave the form filled.
  it.each([
    ['a refusal', { status: 422 }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the failure and keeps the values for another try', async (_case, fault) => {
    const { root } = await openInvitation();
    sandbox.faults.add({ method: 'POST', path: INVITATIONS, ...fault });
    fill('Maria Silva');

    await pressContinue();
    await waitFor(() => expect(root.flash).toBeDefined());

    expect(root.flash).toMatchObject({
      message: 'Não conseguimos registrar seus dados agora. Por favor, tente novamente.',
      mode: 'error',
    });
    // Attached, so the toast shows the failure's own text when it has one.
    expect(root.flash?.error).toBeInstanceOf(Error);
    expect(tracked()).toContain('a_sm_signup_inviteform_s_error_28');
    expect(navigate).not.toHaveBeenCalled();
    expect([value('name-input'), value('email-input')]).toEqual(['Maria Silva', 'maria.silva@tovra.example']);
    expect(screen.queryByText('Criando sua conta')).toBeNull();

    // The fault is not removed before this second press, yet the press is expected to succeed: the
    // test relies on a fault being used up by the first matching request.
    await pressContinue();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('userSignupSm', expect.anything()));
  });

  it('sends one invitation for a double press, under the loading overlay', async () => {
    await openInvitation();
    // The held reply keeps the first submit pending, so the second press surely falls inside it.
    // With a quick reply the two presses could run one after the other and prove nothing.
    sandbox.faults.add({ method: 'POST', path: INVITATIONS, hold: true });
    fill('Maria Silva');

    await pressContinue();
    await pressContinue();
    expect(screen.getByText('Criando sua conta')).toBeTruthy();

    // Lets the held request finish; only then can the single navigation and the final count of
    // requests be checked.
    await act(async () => sandbox.faults.release());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(invitationsSent()).toHaveLength(1);
  });

  // Each case breaks one half of what the guard needs. The first keeps ENTRY but leaves the store
  // without CPF and phone; the second fills the store but its parameters lack model and plan.
  it.each([
    ['a quotation a reload emptied', { quoted: false }],
    ['a link without the chosen plan', { params: { quoteLogId: 'ql-42' } }],
  ])('starts %s again with a message, showing nothing', async (_case, setUp) => {
    // The small stack holds no device question to start again at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root } = await openInvitation(setUp);
    await waitFor(() => expect(root.flash?.message).toBe(RESTARTED));
    expect(screen.queryByTestId('cpf-input')).toBeNull();
    expect(invitationsSent()).toEqual([]);
  });
});
