/*
 * These tests run the PDF upload step against a fake document picker and look at what each answer
 * leaves behind. The claim starts with photos and images already stored, so a successful pick must
 * clear them and a cancelled or failed one must leave them alone. The root store is passed in as
 * well, because the message to the customer is read from its flash. A picker answer has to be set
 * before continue is pressed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceReportUploadScreen } from './OccurrenceReportUploadScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(track).mockClear();
  picker.mockReset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

// A theft report already photographed, and images left from an earlier claim.
function openStep() {
  // No single file is set here, so any value in file after a test can only have come from the
  // picker.
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('theft');
  claimOnboarding.setPhotoPaths(['file:///cache/p1.jpg', 'file:///cache/p2.jpg']);
  claimOnboarding.setFiles([{ uri: 'file:///cache/old.png', name: 'old.png', type: 'image/png' }]);
  const root = new RootStore();
  renderScreen(OccurrenceReportUploadScreen, { stores: { claimOnboarding, root } });
  return { claimOnboarding, root };
}

const continueButton = () => screen.getByTestId('form-step-continue');
const events = () => jest.mocked(track).mock.calls;

describe('the police report upload step', () => {
  it('keeps only the picked PDF, says so and goes on to the bank account', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/bo.pdf',
          name: 'bo.pdf',
          mimeType: 'application/pdf',
          size: 48_213,
          lastModified: 0,
        },
      ],
    });
    const { claimOnboarding, root } = openStep();
    expect(screen.getByText('Tenha o boletim em PDF')).toBeOnTheScreen();
    expect(
      screen.getByText('Todas as páginas devem estar em um único arquivo em formato PDF.'),
    ).toBeOnTheScreen();

    await userEvent.setup().press(continueButton());
    // The pick is asynchronous, so the test waits for the navigation. That is the last thing the
    // step does on success, so the store, the message and the events are settled by then.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('memberBankingInfo', undefined));

    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
    // The tests run as iOS, which reads files by plain path.
    expect(claimOnboarding.file).toEqual({
      uri: '/cache/bo.pdf',
      name: 'bo.pdf',
      type: 'application/pdf',
    });
    expect(claimOnboarding.photoPaths).toBeUndefined();
    expect(claimOnboarding.files).toBeUndefined();
    expect(root.flash).toMatchObject({ message: 'Arquivo selecionado com sucesso!', mode: 'success' });
    // The size goes out with the success event only; the record kept in the store has just uri,
    // name and type.
    expect(events()).toEqual([
      ['a_at_claimrf_upldtips_pg_view'],
      ['a_at_claimrf_upldtips_btn1_clk'],
      ['a_at_claimrf_upldtips_s_success_upload', { fileName: 'bo.pdf', size: 48_213 }],
    ]);
  });

  // The answers are functions, so the rejected promise comes into being when the picker is called
  // and not while the table is built, where nothing would be handling it yet.
  it.each([
    [
      'closing the picker changes nothing and says nothing',
      () => ({ canceled: true, assets: null }),
      undefined,
    ],
    [
      'a broken picker shows "Algo deu errado."',
      () => Promise.reject(new Error('no document provider')),
      { message: 'Algo deu errado.', mode: 'error' },
    ],
  ] as const)('%s, and the step stays', async (_case, answer, flash) => {
    // The async wrapper serves both rows: a plain result becomes a resolved promise, and a
    // rejected one is passed on as a rejection.
    picker.mockImplementation(async () => answer() as never);
    const { claimOnboarding, root } = openStep();
    // Taken before the press and compared afterwards, so a field that was cleared or replaced on
    // the way shows up as a difference.
    const before = {
      file: claimOnboarding.file,
      photoPaths: claimOnboarding.photoPaths,
      files: claimOnboarding.files,
    };

    await userEvent.setup().press(continueButton());
    // Let the picker's answer settle.
    await act(async () => {});

    expect(picker).toHaveBeenCalledTimes(1);
    // For the cancelled row flash is undefined, so the expectation itself is undefined and any
    // message would fail. The other row checks only the listed fields.
    expect(root.flash).toEqual(flash && expect.objectContaining(flash));
    expect({
      file: claimOnboarding.file,
      photoPaths: claimOnboarding.photoPaths,
      files: claimOnboarding.files,
    }).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
    // The click is recorded before the picker opens, so it appears in both rows; the success event
    // must be absent.
    expect(events().map(([name]) => name)).toEqual([
      'a_at_claimrf_upldtips_pg_view',
      'a_at_claimrf_upldtips_btn1_clk',
    ]);
  });
});
