/*
 * Renders the summary screen against real coverage, root and flag stores and checks its content,
 * then its actions. Analytics, navigation, chat and link opening are replaced by mocks that append
 * to one shared `calls` array, so a test can assert the order of side effects across services.
 * `beforeEach` rebuilds that log and the default flags; a test that needs other flags must set
 * them before it renders. `renderSummary` builds phone stores whose contract and loaded coverages
 * already agree, which keeps the screen from fetching.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import { RootStore } from '@/stores/RootStore';
import type { SmartphoneContract, SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from '@/stores/SmartphoneCoveragesStore';
import { renderScreen } from '@/test/renderScreen';

import { howItWorksSteps } from './DamagesHowItWorks';
import { DamagesSummaryScreen } from './DamagesSummaryScreen';

// Reports each font as loaded; components that check this before drawing, as icon sets commonly
// do, would otherwise render a placeholder first.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Read from the same configuration as the screen, so the expectations follow a change of partner.
 */
const { partnerUrl, partnerName } = config.tovra.smartphone.coverages;

/**
 * The log of side effects in the order they happened, shared by the mocks below. They look the
 * variable up on each call, so a test may assign a new array to drop earlier entries.
 */
let calls: string[];

beforeEach(() => {
  calls = [];
  // `track` is a module-level `jest.fn` that outlives each test, so its calls and implementation
  // are reset before the logging one is installed.
  jest.mocked(track).mockReset();
  jest.mocked(track).mockImplementation(async (name = '') => void calls.push(`track ${name}`));
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((route: string) => void calls.push(`navigate ${route}`));
  jest.spyOn(chatService, 'open').mockImplementation(() => void calls.push('chat'));
  // By default the device can open links; the failure cases override this after `beforeEach` has
  // run.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The preset's Linking methods are mocks already: spying on them keeps their old calls.
  jest
    .spyOn(Linking, 'openURL')
    .mockClear()
    .mockImplementation(async (url) => void calls.push(`open ${url}`));
  // The starting point for each test: inspection hidden, chat offered.
  flags({ inspection: false, chat: true });
});

// Puts back the real navigation and chat methods, which `beforeEach` spies on anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Remote config values are set as strings, so `true` goes in as 'true'. Both flags must be given,
 * so a call leaves neither at its former value.
 */
function flags({ inspection, chat }: { inspection: boolean; chat: boolean }) {
  remoteConfig.setValuesForTests({
    feature_enable_damage_inspection: String(inspection),
    feature_enable_zendesk_chat: String(chat),
  });
}

/**
 * The contract for which the damage cover can be offered; the table of "Ver preço" cases overrides
 * single fields of it.
 */
const RENEWING = { id: '58213', status: 'protected_and_renewing', damagePlansEnabled: true };

type Phone = {
  contract?: Partial<SmartphoneContract>;
  /** The damage cover's state as listed for the contract; none listed when undefined. */
  damage?: string;
};

/** The phone stores of a customer whose coverages were loaded for her contract. */
function phoneStores({ contract = RENEWING, damage }: Phone) {
  // `contractId` is set to the contract's own id even when no cover is listed. The screen then
  // sees the list as loaded, so an undefined `damage` means "loaded, without this cover" and not
  // "still to be fetched".
  const smartphoneCoverages = new SmartphoneCoveragesStore();
  runInAction(() => {
    smartphoneCoverages.contractId = contract.id;
    if (damage) {
      smartphoneCoverages.kinds = ['damage'];
      smartphoneCoverages.coverages = { damage: { kind: 'damage', state: damage, priceInCents: 1490 } };
    }
  });
  // The cast lets a stub with only `getContract` stand in for the store. It answers in the success
  // form, because the screen unwraps `data` only when `success` is true.
  const smartphoneContracts = {
    getContract: () => ({ success: true, data: contract }),
  } as unknown as SmartphoneContractsStore;
  return { smartphoneCoverages, smartphoneContracts };
}

function renderSummary(options: { withPrevious?: boolean; phone?: Phone } = {}) {
  // `phone` is taken out here because it feeds the stores; what is left goes to `renderScreen` as
  // it is. A given `phone` replaces the default whole, so its `damage` must be named again.
  const { phone = { damage: 'inactive' }, ...rest } = options;
  // A fresh root for each render keeps a flash from one test out of the next; it is returned so
  // that tests can read `root.flash`.
  const root = new RootStore();
  renderScreen(DamagesSummaryScreen, {
    name: 'damagesSummary',
    stores: { ...providerStores, ...phoneStores(phone), root },
    ...rest,
  });
  return { root };
}

/** Whether the texts appear in this order on the screen. */
function inOrder(...texts: string[]) {
  // Searches the whole serialized screen and uses the first occurrence of each text. A text must
  // therefore be rendered as one string, and should not appear earlier elsewhere.
  const rendered = JSON.stringify(screen.toJSON());
  const positions = texts.map((text) => rendered.indexOf(text));
  // Checked apart from the order, since a missing first text would give -1, which sorts to the
  // front and would pass the next check.
  expect(positions).not.toContain(-1);
  // Positions 120, 450, 300 sort to 120, 300, 450 and fail; a sorted copy equals the original only
  // when the texts are in order.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
}

describe('the screen-damage summary: content', () => {
  it('lists the four covered items with their descriptions, in order', () => {
    renderSummary();
    const covered = within(screen.getByTestId('damages-covered-section'));
    expect(covered.getByText('O que está incluso na cobertura')).toBeOnTheScreen();
    expect(covered.getByTestId('img-device-plan')).toBeOnTheScreen();
    const items = [
      ['glass', 'Quebra de tela', 'Quebra, rachaduras ou trincos na tela e danos ao display.'],
      [
        'techAssistance',
        'Assistência técnica especializada',
        'Você não tem nenhum custo adicional ao solicitar a troca da tela.',
      ],
      [
        'assurance',
        'Garantia de 1 ano',
        'O reparo é feito com tela Premium, com qualidade semelhante à original.',
      ],
      ['gracePeriod', 'Sem carência', 'Ativou, já está protegido!'],
    ];
    // The lookahead leaves out 'damages-covered-section', which shares the rows' prefix. Comparing
    // the full list of ids fails on an extra, missing or reordered row.
    expect(covered.getAllByTestId(/^damages-covered-(?!section)/).map((row) => row.props.testID)).toEqual(
      items.map(([key]) => `damages-covered-${key}`),
    );
    items.forEach(([key, title, description]) => {
      const row = within(covered.getByTestId(`damages-covered-${key}`));
      expect(row.getByText(title)).toBeOnTheScreen();
      expect(row.getByText(description)).toBeOnTheScreen();
    });
  });

  it('lists the five exclusions, each with the ban icon, in order', () => {
    renderSummary();
    const uncovered = within(screen.getByTestId('damages-uncovered-section'));
    expect(uncovered.getByText('O que não está incluso')).toBeOnTheScreen();
    const texts = [
      'Riscos e arranhões superficiais',
      'Danos causados por líquidos',
      'Defeitos de fabricação',
      'Defeitos de tela causados por dano em placa',
      'Outros reparos que não sejam na tela',
    ];
    // This compares positions on the whole screen; the next check ties the texts to the exclusions
    // section.
    inOrder(...texts);
    texts.forEach((text) => expect(uncovered.getByText(text)).toBeOnTheScreen());
    expect(uncovered.getAllByTestId('icon-ban')).toHaveLength(5);
  });

  it('names the partner network in parentheses on the scheduling step only', () => {
    // With a blank name the step carries no parentheses, so the expectations below would test
    // nothing useful.
    expect(partnerName.trim()).not.toBe('');
    renderSummary();
    const steps = within(screen.getByTestId('damages-how-it-works'));
    inOrder(
      'Você aciona a Tovra pelo site e conta o que aconteceu',
      `Você agenda um horário com a nossa assistência parceira especializada (${partnerName})`,
      'Seu aparelho é avaliado e consertado, sem custos! A maioria dos reparos são feitos no mesmo dia 😎',
      'Você poderá fazer um acionamento por mensalidade',
    );
    // The escaped parentheses match literally, and the length of one proves that no other step
    // repeats the name.
    expect(steps.getAllByText(new RegExp(`\\(${partnerName}\\)`))).toHaveLength(1);
  });

  // Whitespace counts as no name: '   ' must not leave empty parentheses behind. Index 1 is the
  // scheduling step.
  it.each(['', '   '])('leaves the step bare when no network name is configured (%j)', (name) => {
    expect(howItWorksSteps(name)[1]).toBe(
      'Você agenda um horário com a nossa assistência parceira especializada',
    );
  });

  it('shows the in-app inspection only while its flag is on, between the exclusions and how a claim works', () => {
    renderSummary();
    expect(screen.queryByText('Vistoria pelo App')).toBeNull();
    // The flag is read during render, so the first tree is removed and the screen rendered again
    // after the change.
    screen.unmount();

    flags({ inspection: true, chat: true });
    renderSummary();
    inOrder(
      'Outros reparos que não sejam na tela',
      'Vistoria pelo App',
      'Faça sua vistoria sem sair de casa',
      'Análise automática',
      'Como funciona o acionamento',
    );
    const info = within(screen.getByTestId('damage-inspection-info'));
    expect(info.getByTestId('phone-icon')).toBeOnTheScreen();
    expect(info.getByTestId('clock')).toBeOnTheScreen();
  });

  it('offers the chat only while the chat is on; the partner button then ends the list', () => {
    flags({ inspection: false, chat: false });
    renderSummary();
    expect(screen.queryByText('Ainda tem alguma dúvida?')).toBeNull();
    expect(screen.queryByTestId('damages-summary-chat')).toBeNull();
    const section = screen.getByTestId('damages-how-it-works');
    // A child may be a plain string or an element, so the type is narrowed before its `testID` is
    // read.
    const last = section.children[section.children.length - 1];
    expect(typeof last === 'string' ? last : last?.props.testID).toBe('damages-summary-partners');
  });
});

describe('the screen-damage summary: actions', () => {
  it('tracks its view on focus and goes back to the screen it came from', () => {
    renderSummary({ withPrevious: true });
    // The exact comparison also shows that nothing else was tracked or navigated on opening.
    expect(calls).toEqual(['track a_sm_smdmg_info_pg_view']);
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('damages-summary-screen')).toBeNull();
  });

  // The expected arrays pin the order: closing tracks before it navigates, whereas the chat and
  // the price act first and track afterwards.
  it.each([
    ['Fechar', 'right-action', ['track a_sm_smdmg_info_btn3_clk_close', 'navigate contracts']],
    ['Abrir chat', 'damages-summary-chat', ['chat', 'track a_sm_smdmg_info_btn3_clk_chat']],
    [
      'Ver preço',
      'damages-summary-price',
      ['navigate manageCoverages', 'track a_sm_smdmg_info_btn1_clk_next'],
    ],
  ])('"%s" acts and tracks in its order', (label, testID, expected) => {
    renderSummary();
    // Drops the view event logged on focus, so that only the effects of the press remain.
    calls = [];
    const button = screen.getByTestId(testID);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(calls).toEqual(expected);
  });

  // Each row patches `RENEWING` and picks the cover's state. A holder keeps the button, while a
  // contract in another status, or a list without the cover (`undefined`), hides it.
  it.each([
    ['a customer who can take the cover', {}, 'inactive', true],
    ['a customer who holds it, back to switch it off', {}, 'active', true],
    ['a cancelled contract', { status: 'not_protected' }, 'inactive', false],
    ['a paused contract', { status: 'protected_but_cancelled' }, 'inactive', false],
    ['a contract whose coverages list no damage cover', {}, undefined, false],
  ])('"Ver preço", which leads to the coverages, for %s', (_who, change, damage, offered) => {
    renderSummary({ phone: { contract: { ...RENEWING, ...change }, damage } });
    expect(screen.queryByText('Ver preço') !== null).toBe(offered);
  });

  it('tracks the partner button before it opens the partner page, with no flash', async () => {
    const { root } = renderSummary();
    calls = [];
    fireEvent.press(screen.getByText('Ver assistências parceiras'));
    // The link opens only after the asynchronous check of `canOpenURL`, so the second entry
    // arrives after the press has returned.
    await waitFor(() =>
      expect(calls).toEqual(['track a_sm_smdmg_info_btn2_clk_partnersassist', `open ${partnerUrl}`]),
    );
    expect(root.flash).toBeUndefined();
  });

  // The overrides are functions run inside the test; applied while the table is built, they would
  // be replaced by the default from `beforeEach`.
  it.each([
    ['cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to be checked',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser')),
    ],
  ])('flashes an error and stays when the partner page %s', async (_case, arrange) => {
    arrange();
    const { root } = renderSummary();
    // The async `act` lets the rejected or negative check settle, so the flash is set before it is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('damages-summary-partners'));
    });
    expect(root.flash).toMatchObject({ message: 'Não foi possível abrir esse link.', mode: 'error' });
    // Meaningful only because `beforeEach` clears the calls left on this mock by earlier tests.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('damages-summary-screen')).toBeOnTheScreen();
  });
});
