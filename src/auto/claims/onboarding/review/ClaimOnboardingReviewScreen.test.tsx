import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ClaimSubmission } from '@/auto/claims/submission/appSubmission';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import {
  ClaimOnboardingStore,
  type ClaimBankData,
  type ClaimRepairShop,
  type ThirdParty,
} from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { dropStepNotice } from '@/stores/flash';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { ClaimOnboardingReviewScreen } from './ClaimOnboardingReviewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/auto/claims/submission/appSubmission', () => ({
  ...jest.requireActual<typeof import('@/auto/claims/submission/ClaimSubmission')>(
    '@/auto/claims/submission/ClaimSubmission',
  ),
  ClaimSubmission: { createClaim: jest.fn() },
}));

const createClaim = jest.mocked(ClaimSubmission.createClaim);

const BANK: ClaimBankData = {
  cpf: '12345678909',
  bank_account_type: 'savings',
  bank_name: '341 - Itaú Unibanco',
  bank_number: '341',
  bank_account_number: '123456',
  bank_branch_number: '0001',
};
const PDF = { uri: 'file:///boletim', name: 'boletim.pdf', type: 'application/pdf' };
const SHOP: ClaimRepairShop = {
  id: 'shop-1',
  name: 'Oficina do Zé',
  address: 'Rua das Flores, 10 - São Paulo/SP',
  phone: '(11) 3333-4444',
  scheduledAt: 'Tue Mar 05 2024 10:00:00 GMT-0300',
};
const LOSS: [string, string][] = [['partial_loss', 'active']];
const LIABILITY_ONLY: [string, string][] = [
  ['property_damage_liability', 'active'],
  ['partial_loss', 'inactive'],
];
const DEFAULT_FAILURE =
  'Ops! Algo ocorreu no momento de abrir sua solicitação. Aguarde alguns minutos e tente novamente!';

type Opening = {
  coverage?: 'theft' | 'partial_loss';
  // null: none kept.
  bankData?: ClaimBankData | null;
  file?: typeof PDF;
  photos?: string[];
  files?: string[];
  thirdParties?: ThirdParty[];
  repairShop?: ClaimRepairShop;
  coverages?: [kind: string, state: string][];
};

let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(track).mockClear();
  createClaim.mockReset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  navigateDeep.mockRestore();
  jest.useRealTimers();
});

function openReview({
  coverage = 'theft',
  bankData = BANK,
  file,
  photos,
  files,
  thirdParties,
  repairShop,
  coverages = LOSS,
}: Opening = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage(coverage);
  claimOnboarding.setOccurrenceEvent(coverage === 'theft' ? 'theft' : 'collision');
  claimOnboarding.setOccurrenceDate('2025-03-24T09:30:00');
  claimOnboarding.setOccurrenceLocation({ state: 'SP', city: 'São Paulo', address: 'Av. Paulista, 1000' });
  if (coverage !== 'theft') claimOnboarding.setOccurrenceDescription('Bateram na traseira');
  claimOnboarding.setBankData(bankData ?? undefined);
  claimOnboarding.setFile(file);
  claimOnboarding.setPhotoPaths(photos);
  claimOnboarding.setFiles(files?.map((name) => ({ uri: `file:///${name}`, name, type: 'image/jpeg' })));
  claimOnboarding.setThirdPartiesInvolved((thirdParties?.length ?? 0) > 0);
  claimOnboarding.setThirdPartyData(thirdParties);
  claimOnboarding.setRepairShop(repairShop);
  const coveragesStore = new AutoCoveragesStore();
  coveragesStore.replaceCoverages(
    coverages.map(([kind, state], index) => ({ id: String(index), kind, state })),
  );
  const autoContract = new AutoContractStore(coveragesStore);
  autoContract.setContract({
    id: 'contract-1',
    vehicle: { make: 'Chevrolet', model: 'Onix 1.0 LT' },
    plan: { insurancePrize: 'R$ 65.000,00' },
  });
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: '7', token: 'session-token', email: 'marina@example.com' } as UserSession;
  });
  const root = new RootStore();
  renderScreen(ClaimOnboardingReviewScreen, { stores: { claimOnboarding, autoContract, user, root } });
  return { claimOnboarding, root, user };
}

const confirmButton = () => screen.getByTestId('claim-review-confirm');
const shown = (text: string) => screen.queryByText(text);

// The box fades its mark in: the tests that tick it run on fake timers and let the fade end.
function tick() {
  fireEvent.press(screen.getByTestId('claim-review-report-checkbox'));
  act(() => jest.runAllTimers());
}
describe('the claim review boxes', () => {
  it('lists a theft claim sent with a PDF: car, bank account and report, ready to send', () => {
    openReview({ file: PDF });

    expect(screen.getByText('Revise seu pedido')).toBeOnTheScreen();
    expect(shown('SEU CARRO')).toBeOnTheScreen();
    expect(shown('Onix 1.0 LT')).toBeOnTheScreen();
    expect(shown('Reembolso: R$ 65.000,00')).toBeOnTheScreen();
    expect(shown('DADOS BANCÁRIOS DO PROPRIETÁRIO')).toBeOnTheScreen();
    expect(shown('341 - Itaú Unibanco')).toBeOnTheScreen();
    expect(
      shown('Agência: 0001\nConta: 12345-6\nTipo de conta: Poupança\nCPF: 123.456.789-09'),
    ).toBeOnTheScreen();
    expect(shown('BOLETIM DE OCORRÊNCIA')).toBeOnTheScreen();
    expect(shown('boletim.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-review-report-checkbox')).toBeNull();
    for (const absent of ['TERCEIROS', 'Oficina', 'Vistoria', 'Fotos do carro'])
      expect(shown(absent)).toBeNull();
    expect(screen.getAllByTestId('review-box-separator')).toHaveLength(2);
    expect(confirmButton()).toBeEnabled();
    expect(track).toHaveBeenCalledWith('a_at_claimrf_review_pg_view');
  });

  it('asks to confirm every photographed report page before a theft claim can go', () => {
    jest.useFakeTimers();
    openReview({ photos: ['file:///p1.jpg', 'file:///p2.jpg'] });

    expect(shown('Página 01.jpg')).toBeOnTheScreen();
    expect(shown('Página 02.jpg')).toBeOnTheScreen();
    expect(
      shown('Eu confirmo que estou enviando todas as páginas do meu Boletim de Ocorrência.'),
    ).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    tick();
    expect(screen.getByTestId('claim-review-report-checkbox')).toBeChecked();
    expect(confirmButton()).toBeEnabled();

    tick();
    expect(confirmButton()).toBeDisabled();
  });

  it.each<[string, Opening, string[], string[]]>([
    [
      'a customer holding only liability coverages',
      { coverages: LIABILITY_ONLY },
      [],
      ['Oficina', 'Vistoria', 'Nenhuma oficina selecionada'],
    ],
    [
      'a loss coverage and no shop chosen',
      {},
      [
        'Oficina',
        'Nenhuma oficina selecionada',
        'Você realizou o acionamento sem escolher uma oficina para a vistoria. Você receberá em seu e-mail um formulário para escolher ou indicar uma oficina.',
      ],
      ['Vistoria'],
    ],
    [
      'a shop and its inspection day',
      { repairShop: SHOP },
      [
        'Oficina do Zé',
        'Endereço: Rua das Flores, 10 - São Paulo/SP\nTelefone: (11) 3333-4444',
        'Vistoria',
        'Data selecionada',
        '05/03/2024',
      ],
      ['Nenhuma oficina selecionada', 'Nenhuma data selecionada', 'Lembre-se'],
    ],
    [
      'a shop whose date was left for later',
      { repairShop: { ...SHOP, scheduledAt: undefined } },
      [
        'Oficina do Zé',
        'Nenhuma data selecionada',
        'Você realizou o acionamento sem escolher uma data para a vistoria. Você receberá em seu e-mail um formulário para escolher essa data.',
      ],
      ['Nenhuma oficina selecionada'],
    ],
  ])('shows the repair boxes of a damage claim with %s', (_case, opening, present, absent) => {
    openReview({ coverage: 'partial_loss', ...opening });

    for (const text of present) expect(shown(text)).toBeOnTheScreen();
    for (const text of absent) expect(shown(text)).toBeNull();
    // A damage claim has no report to confirm.
    expect(shown('BOLETIM DE OCORRÊNCIA')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it('lists the third parties of a damage claim, a nameless one by its position', () => {
    openReview({
      coverage: 'partial_loss',
      thirdParties: [
        { name: '   ', phone: '(11) 91234-5678', licensePlate: 'abc1d23' },
        { name: 'Rui Barros', phone: '', licensePlate: '' },
      ],
    });

    expect(shown('TERCEIROS')).toBeOnTheScreen();
    expect(shown('1º Envolvido')).toBeOnTheScreen();
    expect(shown('Telefone: (11) 91234-5678\nPlaca: ABC1D23')).toBeOnTheScreen();
    expect(shown('Rui Barros')).toBeOnTheScreen();
    expect(shown('Telefone: \nPlaca: ')).toBeOnTheScreen();
  });

  it('leaves out third parties kept from an earlier pass once the customer said no one else was involved', () => {
    const { claimOnboarding } = openReview({
      coverage: 'partial_loss',
      thirdParties: [{ name: 'Rui Barros', phone: '', licensePlate: '' }],
    });
    act(() => claimOnboarding.setThirdPartiesInvolved(false));

    expect(shown('TERCEIROS')).toBeNull();
    expect(shown('Rui Barros')).toBeNull();
  });

  it('shows the car photos of a damage claim, one card each', () => {
    openReview({ coverage: 'partial_loss', files: ['frente.jpg', 'lateral.jpg'] });

    expect(shown('Fotos do carro')).toBeOnTheScreen();
    expect(shown('frente.jpg')).toBeOnTheScreen();
    expect(shown('lateral.jpg')).toBeOnTheScreen();
    expect(screen.getAllByTestId('editable-card-image')).toHaveLength(2);
  });
});

describe('the review edit links', () => {
  // The report's check box starts its fade on mount; it must not end inside the next test.
  beforeEach(() => jest.useFakeTimers());

  const damage: Opening = {
    coverage: 'partial_loss',
    thirdParties: [{ name: 'Rui Barros', phone: '', licensePlate: '' }],
    repairShop: SHOP,
    photos: ['file:///car1.jpg', 'file:///car2.jpg'],
  };

  it.each<[string, Opening, string, number, unknown[]]>([
    ['third parties', damage, 'edit-third-party-button', 0, ['thirdPartyDetails', undefined]],
    ['bank account', damage, 'edit-bank-data-button', 0, ['memberBankingInfo', undefined]],
    [
      'second car photo',
      damage,
      'edit-inspection-photo-button',
      1,
      ['claimInspectionPhotosReview', { photoIndex: 1 }],
    ],
    [
      'picked car image',
      { coverage: 'partial_loss', files: ['frente.jpg'] },
      'edit-inspection-photo-button',
      0,
      ['claimInspectionPhotosInstructions', { type: 'upload' }],
    ],
    [
      'second report page',
      { photos: ['file:///p1.jpg', 'file:///p2.jpg'] },
      'edit-report-card-button',
      1,
      ['reportPhotoReview', { photoIndex: 1 }],
    ],
    ['report PDF', { file: PDF }, 'edit-report-card-button', 0, ['occurrenceReportUpload', undefined]],
  ])('sends the %s link to its step', (_case, opening, testID, index, call) => {
    openReview(opening);
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['edit-repair-shop-button', 'chooseRepairShop'],
    ['edit-inspection-date-button', 'chooseInspectionDate'],
  ])('opens the embedded repair flow on the step of %s', (testID, step) => {
    openReview(damage);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateDeep).toHaveBeenCalledWith([
      { routeName: 'claimRepair', params: { embedded: true } },
      { routeName: step },
    ]);
  });
});

describe('after a reload', () => {
  it('shows what was kept, asks for the bank account again and keeps the claim until it is given', () => {
    jest.useFakeTimers();
    openReview({ bankData: null });

    expect(shown('DADOS BANCÁRIOS DO PROPRIETÁRIO')).toBeOnTheScreen();
    expect(shown('Informe novamente os dados bancários para finalizar a abertura.')).toBeOnTheScreen();
    // The report file is gone too: its card stays, to pick it again.
    expect(screen.getByTestId('edit-report-card-button')).toBeOnTheScreen();
    tick();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('edit-bank-data-button'));
    expect(navigate).toHaveBeenCalledWith('memberBankingInfo', undefined);
  });
});

describe('finishing the claim', () => {
  it('sends one claim however often it is pressed, covers the step meanwhile, then shows the success', async () => {
    const creation = deferred<unknown>();
    createClaim.mockReturnValue(creation.promise as never);
    const { user } = openReview({ file: PDF });

    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());

    expect(createClaim).toHaveBeenCalledTimes(1);
    expect(createClaim).toHaveBeenCalledWith(user.user);
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(within(confirmButton()).getByTestId('button-loading')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('a_at_claimrf_review_btn1_clk_next');

    await act(async () => creation.resolve({ ok: true, data: { id: '99', sequenceNumber: '2024000123' } }));

    expect(navigate).toHaveBeenCalledWith('claimOnboardingSuccess', undefined);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();

    // Back on the review once the claim exists, the button only shows the success again.
    fireEvent.press(confirmButton());
    expect(createClaim).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it("takes the steps' upload notice down as the claim goes through, and keeps an error", async () => {
    createClaim.mockResolvedValue({ ok: true, data: { id: '99', sequenceNumber: '2024000123' } } as never);
    const { root } = openReview({ file: PDF });
    act(() => root.setFlash({ message: 'Imagens selecionadas com sucesso!', mode: 'success' }));
    await act(async () => fireEvent.press(confirmButton()));
    expect(navigate).toHaveBeenCalledWith('claimOnboardingSuccess', undefined);
    expect(root.flash).toBeUndefined();

    act(() => root.setFlash({ message: 'Sem conexão', mode: 'error' }));
    dropStepNotice(root);
    expect(root.flash).toMatchObject({ message: 'Sem conexão' });
  });

  it('reopened once its claim went through (an address typed again) says so and sends nothing', () => {
    const { claimOnboarding } = openReview({ file: PDF });
    act(() =>
      claimOnboarding.keepOnlySent({
        protocol: '2025-000202',
        created: { id: 'c-1' },
        sharesWithThirdParties: false,
      }),
    );

    expect(screen.getByText('Este acionamento já foi enviado.')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-review-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(navigate).toHaveBeenCalledWith('contractsScreen', undefined);
    expect(createClaim).not.toHaveBeenCalled();
  });

  it.each<[string, (store: ClaimOnboardingStore) => void, string]>([
    ['the place', (store) => store.setOccurrenceLocation(undefined), 'occurrenceLocation'],
    ['the account of it', (store) => store.setOccurrenceDescription(undefined), 'accidentDetails'],
  ])('sends nothing and asks for %s again when a reload dropped it', (_case, drop, step) => {
    const { claimOnboarding, root } = openReview({ coverage: 'partial_loss' });
    act(() => drop(claimOnboarding));

    fireEvent.press(confirmButton());

    expect(createClaim).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(step, undefined);
    expect(root.flash).toMatchObject({
      message: 'Precisamos que você informe esse dado novamente para finalizar a abertura.',
    });
  });

  it('explains a date outside the policy in a dialog and keeps every answer after it closes', async () => {
    createClaim.mockRejectedValue(new Error('claim_contract_must_have_policy_on_occurrence_date'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { claimOnboarding, root } = openReview({ coverage: 'partial_loss', repairShop: SHOP });
    const before = JSON.stringify(claimOnboarding);

    await act(async () => fireEvent.press(confirmButton()));

    const dialog = screen.getByTestId('claim-review-error-dialog');
    expect(within(dialog).getByText('Conflito entre data de ocorrência e apólice')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'Reparamos que a data da ocorrência selecionada não corresponde à sua apólice de seguro ativa na Tovra atualmente. Fale com a gente no chat para te ajudarmos.',
      ),
    ).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('a_at_claimloss_create_s_error_43', {
      error: 'claim_contract_must_have_policy_on_occurrence_date',
    });
    expect(logged).toHaveBeenCalledWith(expect.any(Error), { spec: 'Error creating claim' });
    expect(root.flash).toBeUndefined();

    fireEvent.press(within(dialog).getByText('FECHAR'));

    expect(screen.queryByTestId('claim-review-error-dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(JSON.stringify(claimOnboarding)).toBe(before);
    expect(shown('Oficina do Zé')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    logged.mockRestore();
  });

  it.each([
    ['another gateway code', new Error('claim_invalid')],
    ['a transport failure without a code', new Error('')],
    ['a code that names an object member', new Error('constructor')],
    ['something that is not an error', 'offline'],
  ])('flashes the default message for %s and stays on the review', async (_case, failure) => {
    createClaim.mockRejectedValue(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { root } = openReview({ file: PDF });

    await act(async () => fireEvent.press(confirmButton()));

    expect(root.flash).toMatchObject({ message: DEFAULT_FAILURE, mode: 'error' });
    expect(screen.queryByTestId('claim-review-error-dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The customer may try again.
    expect(confirmButton()).toBeEnabled();
    logged.mockRestore();
  });
});
