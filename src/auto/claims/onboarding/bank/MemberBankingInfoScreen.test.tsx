/*
 * Drives the bank account step through its real stores and controls, with the bank request,
 * navigation and analytics replaced. A helper fills the stores, renders the screen and waits for
 * the bank list, then returns the stores a test looks into. The first group covers entering,
 * masking and storing an account, and where the step leads next. The second covers a refused bank
 * list: the message, the repeated request and going on with a stored bank.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { ClaimOnboardingStore, type ClaimBankData } from '@/stores/claims/ClaimOnboardingStore';
import { claimsService, type Bank, type ClaimResult } from '@/stores/claims/claimsService';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { MemberBankingInfoScreen } from './MemberBankingInfoScreen';

// Reports every font as loaded, so what depends on a font can be drawn at once instead of waiting
// for it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The select shows number and name joined, as in "001 - " and the name, and the tests look banks
 * up by that text.
 */
const BANKS: Bank[] = [
  { id: '1', number: '001', name: 'Banco do Brasil', ispb: '00000000' },
  { id: '2', number: '237', name: 'Bradesco', ispb: '60746948' },
  { id: '3', number: '341', name: 'Itaú Unibanco', ispb: '60701190' },
];
const LISTED: ClaimResult<Bank[]> = { ok: true, data: BANKS };
/**
 * A failed request is an answer with ok false, not a rejected promise, so the screen has to look
 * at the result.
 */
const REFUSED: ClaimResult<Bank[]> = {
  ok: false,
  status: 500,
  message: 'Request failed',
  shouldUpdate: false,
  meta: {},
  code: '',
};
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * Holds the account as bare digits, seven of them; the hyphen exists only in the field.
 */
const STORED: ClaimBankData = {
  cpf: '12345678909',
  bank_account_type: 'savings',
  bank_name: '001 - Banco do Brasil',
  bank_number: '001',
  bank_account_number: '1234567',
  bank_branch_number: '1234',
};

let fetchBanks: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The tracking mock is made once for the whole file, so its calls would otherwise pile up and
  // spoil the exact list compared below.
  jest.mocked(track).mockClear();
  // The list arrives by default. A test that wants a refusal or a delay overrides this before
  // opening the step.
  fetchBanks = jest.spyOn(claimsService, 'fetchBanks').mockResolvedValue(LISTED);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  fetchBanks.mockRestore();
  navigate.mockRestore();
});

/**
 * What a test may vary about the opening; anything left out falls back to a theft claim with a
 * CPF, no stored account and no coverages.
 */
type Opening = {
  coverage?: string;
  stored?: ClaimBankData;
  cpf?: string;
  // Kind and state of each coverage of the car contract.
  coverages?: [kind: string, state: string][];
};

/**
 * Fills the stores before rendering, because the form takes its starting values from them.
 */
async function openStep({ coverage = 'theft', stored, cpf = '12345678909', coverages = [] }: Opening = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage(coverage);
  claimOnboarding.setBankData(stored);
  const user = new UserStore();
  runInAction(() => {
    // Only the session fields these tests need, hence the cast.
    user.user = { id: '7', token: 'session-token', firstName: 'Marina', cpf } as UserSession;
  });
  const autoCoverages = new AutoCoveragesStore();
  autoCoverages.replaceCoverages(
    coverages.map(([kind, state], index) => ({ id: String(index), kind, state })),
  );
  const root = new RootStore();
  renderScreen(MemberBankingInfoScreen, {
    stores: { claimOnboarding, user, root, autoContract: new AutoContractStore(autoCoverages) },
  });
  // The bank list's answer, and the form's first check.
  await act(async () => {});
  return { claimOnboarding, root };
}

/**
 * The asynchronous act also waits for the promises a change sets off, such as the form's check,
 * before the test goes on.
 */
const settled = (change: () => void) => act(async () => change());

const field = (testID: string) => screen.getByTestId(testID);
const continueButton = () => field('form-step-continue');
/**
 * Searches inside one control, as the same text may also stand in an open list.
 */
const shownIn = (testID: string, text: string) => within(field(testID)).getByText(text);

async function chooseAccountType(label: string) {
  fireEvent.press(field('account-type-select'));
  await settled(() => fireEvent.press(screen.getByRole('radio', { name: label })));
}

/**
 * Takes the full label, but searches by name only: slice(6) drops three digits and " - ", so "237
 * - " goes and the name stays.
 */
async function pickBank(name: string) {
  fireEvent.press(field('bank-select'));
  fireEvent.changeText(field('bank-select-search'), name.slice(6));
  await settled(() => fireEvent.press(within(field('bank-select-list')).getByRole('button', { name })));
}

const type = (testID: string, text: string) => settled(() => fireEvent.changeText(field(testID), text));

describe('the bank account step', () => {
  it("heads the step with the owner's name and shows the CPF without letting it change", async () => {
    await openStep();

    expect(screen.getByText('Dados bancários de Marina, proprietário do veículo.')).toBeOnTheScreen();
    expect(field('document-input')).toHaveProp('value', '123.456.789-09');
    expect(field('document-input')).toHaveProp('editable', false);
    // The bank list is requested with the token of the signed-in user.
    expect(fetchBanks).toHaveBeenCalledWith('session-token');
    // A known CPF alone is not enough: the account fields are still empty.
    expect(continueButton()).toBeDisabled();
  });

  it('stores what the customer entered, the account as digits, and goes on to the review once', async () => {
    const { claimOnboarding } = await openStep();

    await chooseAccountType('Conta corrente');
    expect(screen.queryByTestId('account-type-sheet')).toBeNull();
    expect(shownIn('account-type-select', 'Conta corrente')).toBeOnTheScreen();
    await pickBank('341 - Itaú Unibanco');
    expect(shownIn('bank-select', '341 - Itaú Unibanco')).toBeOnTheScreen();
    await type('bank-branch-input', '0001');
    await type('bank-account-input', '123456');
    // The mask sets off the last digit: 123456 becomes 12345-6.
    expect(field('bank-account-input')).toHaveProp('value', '12345-6');
    // Six digits and the hyphen make seven characters for this bank.
    expect(field('bank-account-input')).toHaveProp('maxLength', 7);
    // After an edit inside the masked text the field reports the hyphen, or more than the bank's digits.
    await type('bank-account-input', '12345-67');
    // The hyphen is dropped and the seven digits 1234567 are cut to this bank's six, which gives
    // 12345-6 again.
    expect(field('bank-account-input')).toHaveProp('value', '12345-6');

    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // Pressed again with no wait in between, as a quick double tap would; the counts below must
    // still be one.
    fireEvent.press(continueButton());

    // The account is stored without its hyphen, and the branch keeps its leading zeros because it
    // stays text.
    expect(claimOnboarding.bankData).toEqual({
      cpf: '12345678909',
      bank_account_type: 'checking',
      bank_name: '341 - Itaú Unibanco',
      bank_number: '341',
      bank_account_number: '123456',
      bank_branch_number: '0001',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
    // Comparing the whole list proves there is one view event and, despite two presses, one click
    // event.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['a_at_claimrf_bank_pg_view'],
      ['a_at_claimrf_bank_btn1_clk', { accountType: 'Conta corrente', bank: '341 - Itaú Unibanco' }],
    ]);
  });

  // The repair flow needs both a damage claim and a partial or total loss coverage in force. A
  // coverage being cancelled still counts, an inactive one does not, and a theft claim goes to the
  // review even with an active one.
  it.each<[string, string, Opening['coverages'], string, object | undefined]>([
    ['a theft claim', 'theft', [['partial_loss', 'active']], 'claimOnboardingReview', undefined],
    [
      'a damage claim with a loss coverage',
      'partial_loss',
      [['partial_loss', 'active']],
      'claimRepair',
      { embedded: true },
    ],
    [
      'a damage claim whose loss coverage is being cancelled',
      'partial_loss',
      [['total_loss', 'active_being_canceled']],
      'claimRepair',
      { embedded: true },
    ],
    [
      'a damage claim without a claimable loss coverage',
      'partial_loss',
      [
        ['bodily_injury_liability', 'active'],
        ['partial_loss', 'inactive'],
      ],
      'claimOnboardingReview',
      undefined,
    ],
  ])('sends %s (%s) on to %s', async (_case, coverage, coverages, route, params) => {
    // The stored account fills the form, so it can be continued at once and only the destination
    // differs between cases.
    await openStep({ coverage, coverages, stored: STORED });

    fireEvent.press(continueButton());

    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens on the stored account and starts branch and account over when the bank changes', async () => {
    await openStep({ stored: STORED });
    expect(shownIn('account-type-select', 'Conta poupança')).toBeOnTheScreen();
    expect(shownIn('bank-select', '001 - Banco do Brasil')).toBeOnTheScreen();
    expect(field('bank-account-input')).toHaveProp('value', '123456-7');

    // Typed over the stored values, so that the bank change below has something to discard.
    await type('bank-branch-input', '9999');
    await type('bank-account-input', '88');
    await pickBank('237 - Bradesco');
    // Both fields return to the stored values, not to empty ones: 9999 gives way to 1234 and 88 to
    // 1234567.
    expect(field('bank-branch-input')).toHaveProp('value', '1234');
    // No hyphen yet, since seven digits fall short of this bank's eight.
    expect(field('bank-account-input')).toHaveProp('value', '1234567');

    // Bradesco's accounts have eight digits: the stored seven take the new bank's form.
    await pickBank('341 - Itaú Unibanco');
    // Six digits for this bank, so the stored 1234567 is cut to 123456 and shown as 12345-6.
    expect(field('bank-account-input')).toHaveProp('value', '12345-6');
    await pickBank('001 - Banco do Brasil');
    // The seventh digit is back: each change starts from the stored account, not from the text cut
    // for the previous bank.
    expect(field('bank-account-input')).toHaveProp('value', '123456-7');
  });

  it('closes the type sheet by its icon or a tap outside without changing the choice', async () => {
    await openStep({ stored: STORED });

    // The sheet is opened anew for each way of closing, which also shows that the first one left
    // the choice checked.
    for (const way of ['account-type-close', 'account-type-backdrop']) {
      fireEvent.press(field('account-type-select'));
      expect(screen.getByRole('radio', { name: 'Conta poupança' })).toBeChecked();
      fireEvent.press(field(way));
      expect(screen.queryByTestId('account-type-sheet')).toBeNull();
      expect(shownIn('account-type-select', 'Conta poupança')).toBeOnTheScreen();
    }
  });
});

describe('the bank account step without a bank list', () => {
  it('tells the customer, and asks again once when the empty select is opened', async () => {
    // Promises settled by hand, so the screen can be looked at while each request is still
    // running.
    const first = deferred<ClaimResult<Bank[]>>();
    const second = deferred<ClaimResult<Bank[]>>();
    // Handed out in order: the first to the request made on opening, the second to the one made
    // from the select.
    fetchBanks.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { root } = await openStep();
    expect(field('full-screen-loading')).toBeOnTheScreen();

    await act(async () => first.resolve(REFUSED));
    // The loading cover goes on a refusal too, so the customer is not stuck behind it.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' });

    fireEvent.press(field('bank-select'));
    expect(within(field('bank-select-list')).queryAllByRole('button', { name: /Banco|Itaú/ })).toEqual([]);
    // A second opening while the request runs asks nothing more.
    fireEvent.press(field('bank-select-close'));
    fireEvent.press(field('bank-select'));
    // One request from opening the step and one from opening the empty select; the second opening
    // adds none.
    expect(fetchBanks).toHaveBeenCalledTimes(2);
    // The repeated request is still running, but it does not cover the screen as the first one
    // did.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();

    // The select is still open here, so the banks must appear in it without another opening.
    await act(async () => second.resolve(LISTED));
    const list = within(field('bank-select-list'));
    expect(list.getByRole('button', { name: '341 - Itaú Unibanco' })).toBeOnTheScreen();
    await settled(() => fireEvent.press(list.getByRole('button', { name: '237 - Bradesco' })));
    expect(shownIn('bank-select', '237 - Bradesco')).toBeOnTheScreen();

    fireEvent.press(field('bank-select'));
    // Still two: once the banks are there, opening the select asks for nothing.
    expect(fetchBanks).toHaveBeenCalledTimes(2);
  });

  it('continues with a stored bank number, an empty bank name and no CPF to check', async () => {
    // Refuses every request in this test, not just the first, so no bank name can be looked up at
    // any time.
    fetchBanks.mockResolvedValue(REFUSED);
    const { claimOnboarding } = await openStep({ stored: STORED, cpf: '' });
    // With no list to take the name from, the select falls back to the bare number.
    expect(shownIn('bank-select', '001')).toBeOnTheScreen();

    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());

    // The stored name is replaced by an empty one, because the name saved comes from the bank
    // list; number, branch and account are kept.
    expect(claimOnboarding.bankData).toEqual({ ...STORED, cpf: '', bank_name: '' });
    expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
    expect(track).toHaveBeenLastCalledWith('a_at_claimrf_bank_btn1_clk', {
      accountType: 'Conta poupança',
      bank: '',
    });
  });
});
