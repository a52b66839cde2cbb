/*
 * Mounts the claim tracking screen over real stores and checks what it draws, tracks and asks of
 * the gateway. Claims are put in the stores beforehand or arrive through a spied fetch, which
 * fails unless a test gives it another reply. Each test builds its stores, opens the screen
 * through one helper that waits for the opening work, then reads the screen by test id or text.
 * Analytics, navigation and chat are replaced by mocks, so their calls can be checked without
 * leaving the test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { track as trackEvent } from '@/services/analytics';
import { chatService } from '@/services/chat';
import type { FailureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { claimsService } from '@/stores/claims/claimsService';
import type { Claim } from '@/stores/claims/ClaimsStore';
import { aClaim } from '@/stores/claims/testClaims';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { ClaimTrackingScreen } from './ClaimTrackingScreen';

// Only the sending is replaced; the rest of the module stays real for the code under test that
// imports it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
type Stores = ReturnType<typeof freshHomeStores>;
type ClaimsReply = Awaited<ReturnType<typeof claimsService.fetchClaims>>;

const CONTRACT = 'c1';
const DIALOG_VIEW = 'a_at_claimtrack_display_md_view';

const claim = aClaim;

const listed = (...claims: Claim[]): ClaimsReply => ({ ok: true, data: claims });
/**
 * The default reply of the gateway in these tests. A test that expects a successful load has to
 * replace it before the request starts.
 */
const GATEWAY_DOWN: FailureRecord = {
  ok: false,
  status: 503,
  message: 'Serviço indisponível',
  shouldUpdate: false,
  meta: {},
  code: '',
};

/**
 * With no arguments there is a signed-in user and an active contract but no claim, so opening the
 * screen has to fetch. Passing a cached claim makes the screen draw it without a request.
 */
function storesWith({ cached, contract = true }: { cached?: Claim; contract?: boolean } = {}): Stores {
  const stores = freshHomeStores();
  // Store state is changed inside a MobX action. The token given here is the one the fetch
  // expectations look for.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tok' } as NonNullable<UserStore['user']>;
  });
  if (contract) stores.autoContract.setContract({ id: CONTRACT, status: 'active' });
  if (cached) stores.claims.addClaimsToList([cached]);
  return stores;
}

let fetchClaims: jest.SpyInstance;
let navigate: jest.SpyInstance;
let openChat: jest.SpyInstance;

beforeEach(() => {
  // The tracking mock is created once for the whole file, so its calls would pile up from test to
  // test and break the exact event lists.
  track.mockClear();
  crashReporter.clear();
  fetchClaims = jest.spyOn(claimsService, 'fetchClaims').mockResolvedValue(GATEWAY_DOWN);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  openChat = jest.spyOn(chatService, 'open').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Params are left undefined unless given, which is the plain opening without a refresh. The
 * previous screen beneath gives "Voltar" somewhere to go back to.
 */
async function openTracking(stores: Stores, params?: object) {
  const view = renderScreen(ClaimTrackingScreen, {
    name: 'claimTracking',
    params,
    stores,
    withPrevious: true,
  });
  // An empty async act lets the opening effect and the replies that are already resolved settle,
  // so tests see the finished screen. A reply still held by a deferred stays pending, and the
  // loading state can be checked.
  await act(async () => {});
  return view;
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Names only, in call order; the tests that care about the payload check the mock itself.
 */
const events = () => track.mock.calls.map(([name]) => name);

/** ✓ done, … waiting, as the rows are drawn. */
function historyRows() {
  const list = screen.getByTestId('claim-status-list');
  return within(list)
    .getAllByTestId(/^claim-history-\d+$/)
    .map((row) => {
      // The mark comes from the completed icon alone, so a row without that icon is read as
      // waiting.
      const done = within(row).queryByTestId('status-completed-icon') !== null;
      // The icons draw glyphs as text too: the title is the first worded line.
      const title = within(row).getAllByText(/\p{L}/u)[0].props.children as string;
      return `${done ? '✓' : '…'} ${title}`;
    });
}

/**
 * Calls the handler of the refresh control directly, since no real pull gesture is made here. The
 * act waits for the replies that are already resolved.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId('navbar-scroll-content');
  await act(async () => {
    (scroll.props.refreshControl.props.onRefresh as () => void)();
  });
}

describe('a claim already held', () => {
  // The state sits on an untitled row of the partial loss table. The four titled rows before it
  // are done, and the next titled one, "Finalizado", becomes the waiting step.
  it('shows a damage claim waiting on its documents at once, without asking the gateway', async () => {
    await openTracking(storesWith({ cached: claim({ state: 'docs_submitted' }) }));

    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();
    expect(screen.getByTestId('claim-header-title').props.children).toBe('Em andamento');
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(historyRows()).toEqual([
      '✓ Aberto',
      '✓ Análise inicial',
      '✓ Vistoria agendada',
      '✓ Vistoria realizada',
      '… Finalizado',
    ]);
    // The waiting step carries its description too, so this closing text shows although the claim
    // is not paid yet.
    expect(screen.getByText('Acionamento finalizado.')).toBeTruthy();
    expect(screen.getByTestId('claim-tracking-abort')).toBeTruthy();
    // A held claim and no shouldRefresh means the opening effect only tracks the page view.
    expect(fetchClaims).not.toHaveBeenCalled();
    expect(events()).toEqual(['a_at_claimtrack_display_pg_view']);
  });

  // The theft table has no row for budget_requested, so the list is empty and the notice replaces
  // it. Header, description and footer do not depend on that list and must stay.
  it('keeps the rest of the screen when the state has no history step, and logs coverage and state', async () => {
    await openTracking(storesWith({ cached: claim({ coverage: 'theft', state: 'budget_requested' }) }));

    expect(screen.queryByTestId('claim-status-list')).toBeNull();
    expect(
      screen.getByText(
        'Ops! Ocorreu um erro ao carregar o histórico do seu pedido.\nPara verificar a situação do seu acionamento, entre em contato pelo chat.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.getByTestId('claim-tracking-abort')).toBeTruthy();
    // The history is worked out at every drawing, so the same record may be logged more than once;
    // one match is enough.
    const logged = crashReporter.reports().map((report) => report.metadata?.additionalInfo);
    expect(logged).toContainEqual({ coverage: 'theft', state: 'budget_requested' });
  });

  // The state additional_docs_requested is looked up as the docs_requested row. Without that
  // translation this claim would get the notice and an error report.
  it('shows a claim asking for more documents on its step, not as an error', async () => {
    await openTracking(
      storesWith({ cached: claim({ coverage: 'theft', state: 'additional_docs_requested' }) }),
    );

    expect(historyRows()).toEqual(['✓ Aberto', '✓ Análise inicial', '… Aguardando envio de documentos']);
    expect(crashReporter.reports()).toEqual([]);
  });

  // Both states are final, so the text follows the state and the abort row goes away while the
  // chat stays. They differ in the history: a paid claim shows every step done, a canceled one
  // shows no history at all, since no table has a row for it.
  it.each([
    ['paid', 'Finalizado', 'Seu pedido foi finalizado!', true],
    [
      'canceled',
      'Cancelado',
      'Seu acionamento foi cancelado. Caso possua dúvidas, entre em contato conosco pelo chat.',
      false,
    ],
  ])('a %s claim reads "%s", and cannot be given up', async (state, title, description, hasHistory) => {
    await openTracking(storesWith({ cached: claim({ state }) }));

    expect(screen.getByTestId('claim-header-title').props.children).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByTestId('claim-tracking-abort')).toBeNull();
    expect(screen.getByText('Falar no chat')).toBeTruthy();
    expect(screen.queryByTestId('claim-tracking-history') !== null).toBe(hasHistory);
    if (hasHistory) {
      expect(historyRows().every((row) => row.startsWith('✓'))).toBe(true);
      expect(screen.getByText('Acionamento finalizado.')).toBeTruthy();
    }
  });
});

// The card needs three things together: partial loss coverage, one of the three states up to
// budget_received, and no inspection order yet. Each hidden case breaks at least one of them; the
// booked shop differs from the shown budget_received case by the order alone.
describe('the inspection place card', () => {
  it.each([
    ['a damage claim just opened', claim({ state: 'requested' }), true],
    ['a damage claim with its inspection received', claim({ state: 'budget_received' }), true],
    [
      'a damage claim whose shop is booked',
      claim({ state: 'budget_received', hasInspectionServiceOrder: true }),
      false,
    ],
    ['a damage claim past the inspection', claim({ state: 'docs_submitted' }), false],
    ['a theft claim', claim({ coverage: 'theft', state: 'requested' }), false],
    ['a total loss claim', claim({ coverage: 'total_loss', state: 'budget_requested' }), false],
  ])('%s: shown %s', async (_case, held, shown) => {
    await openTracking(storesWith({ cached: held }));
    expect(screen.queryByTestId('claim-tracking-action-card') !== null).toBe(shown);
  });

  // The event carries id, state and coverage, while the route gets only the claim id.
  it('tracks the claim and opens the repair-shop choice for it', async () => {
    await openTracking(storesWith({ cached: claim({ state: 'budget_requested' }) }));
    await press(screen.getByText('Escolher local da vistoria'));

    expect(track).toHaveBeenCalledWith('a_at_claimtrack_display_card_clk_action', {
      claim: { id: 'cl-7', state: 'budget_requested', coverage: 'partial_loss' },
    });
    expect(navigate).toHaveBeenCalledWith('claimRepair', { claimId: 'cl-7' });
  });
});

describe('the footer', () => {
  it('opens the chat and the way to give the claim up, each tracked', async () => {
    await openTracking(storesWith({ cached: claim() }));

    await press(screen.getByTestId('claim-tracking-chat'));
    expect(openChat).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('claim-tracking-abort'));
    expect(navigate).toHaveBeenCalledWith('abortClaimReason', undefined);
    // The first event is the page view from opening the screen, so it is cut off to leave the two
    // presses in order.
    expect(events().slice(1)).toEqual([
      'a_at_claimtrack_display_list_clk_chat',
      'a_at_claimtrack_display_list_clk_abort',
    ]);
  });

  // The screen catches what the chat throws and turns it into a flash message on the root store.
  // Without the catch, the press would end with nothing shown to the user.
  it('says the chat could not open instead of failing silently', async () => {
    openChat.mockImplementation(() => {
      throw new Error('chat down');
    });
    const stores = storesWith({ cached: claim() });
    await openTracking(stores);
    await press(screen.getByTestId('claim-tracking-chat'));

    expect(stores.root.flash).toMatchObject({ mode: 'error' });
  });
});

describe('refreshing', () => {
  it('with shouldRefresh, shows the held claim while loading and the fresh one after', async () => {
    // Holding the reply back keeps the screen in its loading state until the test resolves it, so
    // both sides of the refresh can be checked in one run.
    const reply = deferred<ClaimsReply>();
    fetchClaims.mockReturnValue(reply.promise);
    await openTracking(storesWith({ cached: claim({ state: 'requested' }) }), { shouldRefresh: true });

    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();
    // Not offered while the claim may be about to change.
    expect(screen.queryByTestId('claim-tracking-action-card')).toBeNull();

    // The new sequence number proves that the fresh claim is drawn. Its state still allows booking
    // an inspection, so the card comes back once loading ends.
    await act(async () =>
      reply.resolve(listed(claim({ state: 'budget_received', sequenceNumber: '2025-000302' }))),
    );

    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByText('Nº do sinistro: 2025-000302')).toBeTruthy();
    expect(screen.getByTestId('claim-tracking-action-card')).toBeTruthy();
    expect(fetchClaims).toHaveBeenCalledWith('tok');
  });

  // Params read from an address are strings, so 'true' has to count like the boolean. The claim is
  // already held, which leaves the flag as the only reason for the one request.
  it('takes shouldRefresh as it comes back from an address', async () => {
    fetchClaims.mockResolvedValue(listed(claim()));
    await openTracking(storesWith({ cached: claim() }), { shouldRefresh: 'true' });
    expect(fetchClaims).toHaveBeenCalledTimes(1);
  });

  it('drops the abort row when a pull finds the claim paid', async () => {
    await openTracking(storesWith({ cached: claim({ state: 'docs_submitted' }) }));
    // Set after opening: the held claim caused no request then, so the pull is the first to use
    // this reply.
    fetchClaims.mockResolvedValue(listed(claim({ state: 'paid' })));

    await pullToRefresh();

    expect(screen.queryByTestId('claim-tracking-abort')).toBeNull();
    expect(screen.getByText('Seu pedido foi finalizado!')).toBeTruthy();
    expect(screen.queryByTestId('claim-tracking-missing-dialog')).toBeNull();
  });

  // The default failing reply is used here. A failed refresh does not remove the claim from the
  // store, so its number can still be read behind the dialog.
  it('opens the dialog over a held claim when the refresh fails, the claim staying behind it', async () => {
    await openTracking(storesWith({ cached: claim() }), { shouldRefresh: true });

    expect(screen.getByTestId('claim-tracking-missing-dialog')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();
    expect(events()).toContain(DIALOG_VIEW);
  });
});

describe('the missing-claim dialog', () => {
  // No claim is held, so opening makes the first request and the retry makes the second. Both
  // fail, and after the retry the same dialog button switches to the chat.
  it('offers one retry, then the chat, and "Voltar" leaves', async () => {
    await openTracking(storesWith());

    const dialog = () => screen.getByTestId('claim-tracking-missing-dialog');
    expect(within(dialog()).getByText('Erro ao carregar informações :(')).toBeTruthy();
    expect(within(dialog()).getByText('Por favor, tente novamente clicando no botão abaixo.')).toBeTruthy();

    await press(within(dialog()).getByText('Tentar novamente'));

    expect(fetchClaims).toHaveBeenCalledTimes(2);
    expect(within(dialog()).queryByText('Tentar novamente')).toBeNull();
    expect(
      within(dialog()).getByText(
        'Se você precisa das informações agora, entre em contato conosco pelo chat.',
      ),
    ).toBeTruthy();

    await press(within(dialog()).getByTestId('feedback-dialog-action'));
    expect(openChat).toHaveBeenCalledTimes(1);

    await press(within(dialog()).getByLabelText('Voltar'));
    expect(screen.queryByTestId('claim-tracking-screen')).toBeNull();

    // The view event appears twice because the dialog closes during the retry and opens again.
    // Opening the chat from the dialog gives two events: the dialog tracks its own press, then
    // calls the screen's chat handler, which tracks as well.
    expect(events()).toEqual([
      'a_at_claimtrack_display_pg_view',
      DIALOG_VIEW,
      'a_at_claimtrack_display_md_clk_retry',
      DIALOG_VIEW,
      'a_at_claimtrack_display_md_clk_openchat',
      'a_at_claimtrack_display_list_clk_chat',
      'a_at_claimtrack_display_md_clk_back',
    ]);
  });

  it('spends the retry even when it works: a later failure offers the chat', async () => {
    await openTracking(storesWith());
    // Good for one call only: the retry uses it up, and the later pull gets the failing default
    // again.
    fetchClaims.mockResolvedValueOnce(listed(claim()));

    await press(screen.getByText('Tentar novamente'));

    expect(screen.queryByTestId('claim-tracking-missing-dialog')).toBeNull();
    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();

    await pullToRefresh();
    // The dialog is back over a claim that did load, and it offers the chat at once because the
    // retry was spent earlier.
    expect(screen.getByTestId('claim-tracking-missing-dialog')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  // A successful reply is not enough: the claim must belong to the contract held. One of another
  // contract leaves the number undrawn and is reported as not found, while the abort row stays,
  // since no claim is known to be final.
  it('opens when the gateway answers without a claim of this contract', async () => {
    fetchClaims.mockResolvedValue(listed(claim({ claimableId: 'another-contract' })));
    await openTracking(storesWith());

    expect(screen.getByTestId('claim-tracking-missing-dialog')).toBeTruthy();
    expect(screen.queryByTestId('claim-tracking-number')).toBeNull();
    expect(screen.getByTestId('claim-tracking-abort')).toBeTruthy();
    expect(crashReporter.reports().map((report) => (report.error as Error).message)).toContain(
      'Claim not found',
    );
  });
});

describe('without a car contract', () => {
  it('loads the contract first, then its claim', async () => {
    const stores = storesWith({ contract: false });
    const loadContract = jest.spyOn(stores.autoContract, 'fetch').mockImplementation(async () => {
      stores.autoContract.setContract({ id: CONTRACT, status: 'active' });
      return stores.autoContract.getContract();
    });
    fetchClaims.mockResolvedValue(listed(claim()));

    await openTracking(stores);

    expect(loadContract).toHaveBeenCalledWith('tok');
    expect(screen.getByText('Nº do sinistro: 2025-000301')).toBeTruthy();
    expect(screen.queryByTestId('claim-tracking-missing-dialog')).toBeNull();
  });

  // The contract request answers but leaves the store without a contract. There is no id to look a
  // claim up by, so the dialog opens before any claim request is made.
  it('shows the dialog and asks nothing about claims when there is none', async () => {
    const stores = storesWith({ contract: false });
    jest
      .spyOn(stores.autoContract, 'fetch')
      .mockImplementation(async () => stores.autoContract.getContract());

    await openTracking(stores);

    expect(screen.getByTestId('claim-tracking-missing-dialog')).toBeTruthy();
    expect(fetchClaims).not.toHaveBeenCalled();
  });
});
