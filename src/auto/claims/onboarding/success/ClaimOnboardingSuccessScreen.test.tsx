import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import { BackHandler, StyleSheet } from 'react-native';

import { ClaimSubmission, sharesWithThirdParties } from '@/auto/claims/submission/appSubmission';
import { chatService } from '@/services/chat';
import { share } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import {
  ClaimOnboardingStore,
  type CreatedClaim,
  type PendingDocuments,
  type ThirdParty,
} from '@/stores/claims/ClaimOnboardingStore';
import { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { ClaimOnboardingSuccessScreen } from './ClaimOnboardingSuccessScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/auto/claims/submission/appSubmission', () => ({
  ...jest.requireActual<typeof import('@/auto/claims/submission/ClaimSubmission')>(
    '@/auto/claims/submission/ClaimSubmission',
  ),
  ClaimSubmission: { resendDocuments: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  share: jest.fn(),
}));

const PROTOCOL = '2024000123';
const DRIVER_CPF = '52998224725';
const SHOWN_CPF = '529.982.247-25';
const NEW_LINK = 'https://app.tovra.example/terceiros/new-claim';
const CREATED: CreatedClaim = { id: '99', sequenceNumber: PROTOCOL, claimThirdPartyUrl: NEW_LINK };
const OLDER_CLAIM = {
  id: '12',
  claimableId: 'contract-1',
  claimableType: 'Auto::Contract',
  coverage: 'partial_loss',
  createdAt: '2023-06-01T10:00:00Z',
  state: 'closed',
  canBeCanceled: false,
  thirdPartiesInvolved: true,
  claimThirdPartyUrl: 'https://app.tovra.example/terceiros/older-claim',
  sequenceNumber: '2023000001',
  hasInspectionServiceOrder: false,
};
const RUI: ThirdParty = { name: 'Rui Barros', phone: '(11) 91234-5678', licensePlate: 'ABC1D23' };

type Opening = {
  coverage?: 'theft' | 'partial_loss';
  occurrenceEvent?: string;
  thirdParties?: ThirdParty[];
  // Whether the customer said others were involved; by default, when there are third parties.
  othersInvolved?: boolean;
  culpability?: boolean;
  listed?: Record<string, unknown>[];
  // null: a reload, which keeps the protocol but not the creation's answer.
  created?: CreatedClaim | null;
  pending?: PendingDocuments;
};

let navigate: jest.SpyInstance;
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

beforeEach(() => {
  jest.mocked(share).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function openSuccess({
  coverage = 'theft',
  occurrenceEvent = coverage === 'theft' ? 'theft' : 'collision',
  thirdParties,
  othersInvolved = (thirdParties?.length ?? 0) > 0,
  culpability,
  listed = [],
  created = CREATED,
  pending,
}: Opening = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage(coverage);
  claimOnboarding.setOccurrenceEvent(occurrenceEvent);
  claimOnboarding.setThirdPartiesInvolved(othersInvolved);
  claimOnboarding.setThirdPartyData(thirdParties);
  claimOnboarding.setCulpability(culpability);
  // As the submission leaves it: the answers gone, what the screen shows kept.
  claimOnboarding.keepOnlySent({
    protocol: PROTOCOL,
    created: created ?? undefined,
    sharesWithThirdParties: sharesWithThirdParties(claimOnboarding, false),
    pending,
  });
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  autoContract.setContract({ id: 'contract-1', drivers: [{ identification: DRIVER_CPF }] });
  const claims = new ClaimsStore();
  claims.addClaimsToList(listed);
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: '7', token: 'session-token', email: 'marina@example.com' } as UserSession;
  });
  const root = new RootStore();
  renderScreen(ClaimOnboardingSuccessScreen, {
    stores: { claimOnboarding, autoContract, claims, user, root },
  });
  return { root, claimOnboarding };
}

const shown = (text: string) => screen.queryByText(text);
const card = (testID: string) => within(screen.getByTestId(testID));
const damageWithRui: Opening = { coverage: 'partial_loss', thirdParties: [RUI], culpability: true };

describe('the claim success screen', () => {
  it('gives a theft claim its protocol and next steps, with the e-mail in bold', () => {
    openSuccess();

    expect(shown('PEDIDO FINALIZADO COM SUCESSO')).toBeOnTheScreen();
    expect(card('claim-success-protocol').getByText('Protocolo de atendimento')).toBeOnTheScreen();
    expect(card('claim-success-protocol').getByText(PROTOCOL)).toBeOnTheScreen();
    expect(shown('Próximos passos')).toBeOnTheScreen();
    expect(shown('Análise do pedido')).toBeOnTheScreen();
    expect(
      shown(
        'Realizaremos a análise inicial em até 2 dias úteis e caso necessário, solicitaremos mais informações.',
      ),
    ).toBeOnTheScreen();
    expect(shown('Devolutiva')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('marina@example.com').props.style)).toMatchObject({
      fontFamily: 'Heebo-Bold',
    });
    expect(shown('A devolutiva ocorre através e-mail: marina@example.com')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-success-cpf')).toBeNull();
    expect(screen.queryByTestId('claim-success-share')).toBeNull();

    const button = screen.getByTestId('claim-success-button');
    expect(within(button).getByText('Fechar e voltar para Home')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith('contractsScreen', undefined);
  });

  it.each<[string, Opening, boolean]>([
    ['third parties and a customer who was responsible', damageWithRui, true],
    ['third parties and a customer who was not responsible', { ...damageWithRui, culpability: false }, false],
    ['no third parties', { coverage: 'partial_loss', culpability: true }, false],
    ['a flooding', { coverage: 'partial_loss', occurrenceEvent: 'flooding' }, false],
    // Rows kept from an earlier pass, then "no one else": the claim carries no third party.
    ['third parties taken back', { ...damageWithRui, othersInvolved: false }, false],
    [
      'third parties left from a collision changed to a flooding',
      { ...damageWithRui, occurrenceEvent: 'flooding' },
      false,
    ],
  ])('gives a damage claim with %s its link, protocol and CPF cards', (_case, opening, sharing) => {
    openSuccess(opening);

    expect(card('claim-success-protocol').getByText('Link e protocolo do atendimento')).toBeOnTheScreen();
    expect(card('claim-success-cpf').getByText('CPF do segurado Tovra')).toBeOnTheScreen();
    expect(card('claim-success-cpf').getByText(SHOWN_CPF)).toBeOnTheScreen();
    expect(shown('Próximos passos')).toBeNull();
    expect(within(screen.getByTestId('claim-success-button')).getByText('Continuar')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-success-share') !== null).toBe(sharing);
    expect(
      shown(
        'Não deixe de compartilhar esse link com os demais envolvidos no acidente! Envie por WhatsApp, E-mail ou como preferir.',
      ) !== null,
    ).toBe(sharing);
  });

  it.each([
    ['claim-success-protocol-copy', PROTOCOL, 'Protocolo copiado com sucesso!'],
    ['claim-success-cpf-copy', SHOWN_CPF, 'CPF copiado com sucesso!'],
  ])('puts exactly the value on the clipboard from %s', async (testID, value, message) => {
    const { root } = openSuccess(damageWithRui);

    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(value);
    expect(root.flash).toMatchObject({ message, mode: 'success' });
  });

  it('goes home on the phone back button instead of back to the sent review', () => {
    openSuccess();
    const handlers = backHandlers.filter((handler) => handler.name === 'screenBackHandler');

    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });

    expect(handled).toBe(true);
    expect(navigate).toHaveBeenCalledWith('contractsScreen', undefined);
  });
});

describe('sharing the claim with third parties', () => {
  const message = (link: string) =>
    `Acionei meu seguro Tovra para você! Continue com o atendimento através desse link: ${link} \n CPF: ${SHOWN_CPF} \n Protocolo: ${PROTOCOL}`;

  const listedNew = {
    ...OLDER_CLAIM,
    id: '99',
    sequenceNumber: PROTOCOL,
    claimThirdPartyUrl: `${NEW_LINK}?listed`,
  };

  it.each<[string, Opening, string]>([
    ['the list holds only an older claim', { listed: [OLDER_CLAIM] }, NEW_LINK],
    ['the list is empty', { listed: [] }, NEW_LINK],
    [
      'the list holds the new claim below an older one',
      { listed: [OLDER_CLAIM, listedNew] },
      `${NEW_LINK}?listed`,
    ],
    [
      'only the list knows it, after a reload',
      { listed: [OLDER_CLAIM, listedNew], created: null },
      `${NEW_LINK}?listed`,
    ],
  ])('sends the claim just created when %s', async (_case, opening, link) => {
    jest.mocked(share).mockResolvedValue({ action: 'sharedAction', message: 'copy' });
    const { root } = openSuccess({ ...damageWithRui, ...opening });

    await act(async () => fireEvent.press(screen.getByTestId('claim-success-share')));

    expect(share).toHaveBeenCalledWith({
      title: 'Atendimento para terceiros Tovra',
      subject: 'Atendimento para terceiros Tovra',
      message: message(link),
    });
    expect(root.flash).toMatchObject({
      message: 'Link, protocolo e CPF copiados com sucesso!',
      mode: 'success',
    });
  });

  it.each([
    ['a sheet closed without a target', async () => ({ action: 'dismissedAction' as const })],
    ['a share that failed', async () => Promise.reject(new Error('Could not copy to the clipboard'))],
  ])('says nothing after %s', async (_case, outcome) => {
    jest.mocked(share).mockImplementation(outcome);
    const { root } = openSuccess(damageWithRui);

    await act(async () => fireEvent.press(screen.getByTestId('claim-success-share')));

    expect(share).toHaveBeenCalledTimes(1);
    expect(root.flash).toBeUndefined();
  });
});

describe('a document that did not reach the insurer', () => {
  const resendDocuments = jest.mocked(ClaimSubmission.resendDocuments);
  const held = (documentType: string): PendingDocuments => ({
    claimId: '99',
    documentType,
    files: [{ uri: 'blob:report', name: 'bo.pdf', type: 'application/pdf' }],
  });
  afterEach(() => resendDocuments.mockReset());

  it.each([
    ['theft', 'Document::PoliceReport', 'O boletim de ocorrência não foi enviado'],
    ['partial_loss', 'Document::DamagePicture', 'As fotos do carro não foram enviadas'],
  ] as const)("names the %s claim's document in place of the plain success", (coverage, type, named) => {
    openSuccess({ coverage, pending: held(type) });

    expect(shown('PEDIDO FINALIZADO COM SUCESSO')).toBeNull();
    expect(shown('PEDIDO ABERTO')).toBeOnTheScreen();
    expect(card('claim-success-missing-document').getByText(named)).toBeOnTheScreen();
    expect(card('claim-success-protocol').getByText(PROTOCOL)).toBeOnTheScreen();
    expect(screen.getByTestId('claim-success-resend')).toBeOnTheScreen();
  });

  it('sends it again on a press and then shows the plain success', async () => {
    const { root, claimOnboarding } = openSuccess({ pending: held('Document::PoliceReport') });
    resendDocuments.mockImplementation(async () => {
      claimOnboarding.setDocumentsDelivered();
      return true;
    });

    await act(async () => fireEvent.press(screen.getByTestId('claim-success-resend')));

    expect(resendDocuments).toHaveBeenCalledWith(expect.objectContaining({ token: 'session-token' }));
    expect(root.flash).toMatchObject({
      message: 'Boletim de ocorrência enviado com sucesso!',
      mode: 'success',
    });
    expect(shown('PEDIDO FINALIZADO COM SUCESSO')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-success-missing-document')).toBeNull();
  });

  it('says the connection failed and keeps the way to send it when the try fails', async () => {
    const { root } = openSuccess({ pending: held('Document::PoliceReport') });
    resendDocuments.mockResolvedValue(false);

    await act(async () => fireEvent.press(screen.getByTestId('claim-success-resend')));

    expect(root.flash).toMatchObject({
      message: 'Tivemos um problema de conexão, por favor tente novamente.',
      mode: 'error',
    });
    expect(shown('PEDIDO ABERTO')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-success-resend')).toBeOnTheScreen();
  });

  it('after a reload, which lost the file, still names the document and offers the chat', () => {
    const open = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    const { claimOnboarding } = openSuccess();
    // What a reload brings back: which document is missing, not the file.
    act(() =>
      runInAction(() => {
        claimOnboarding.missingDocument = 'Document::PoliceReport';
      }),
    );

    expect(shown('PEDIDO ABERTO')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-success-resend')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-success-chat'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
