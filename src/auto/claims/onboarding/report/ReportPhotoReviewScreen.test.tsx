/*
 * Drives the police report photo review through a fake camera, a mocked tracker and a spied
 * navigation, with a real claim store behind it. Each test opens the screen on three stored pages,
 * then ticks, approves or redoes them as a customer would. The assertions compare what the screen
 * shows with what the store holds, because a new shot must stay out of the store until the review
 * ends. They also cover where the review leads and which events it tracks.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testCamera } from '@/auto/claims/capture/testCamera';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { renderScreen } from '@/test/renderScreen';

import { ReportPhotoReviewScreen } from './ReportPhotoReviewScreen';

// Reports fonts as loaded, so code that asks expo-font has no load to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The factory loads the module itself because jest hoists mocks above the imports. It is the same
// module instance as the imported testCamera, so answers pushed by a test reach the camera on
// screen.
jest.mock('@/design/components/Camera', () => jest.requireActual('@/auto/claims/capture/testCamera'));
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
}));

type UserEvent = ReturnType<typeof userEvent.setup>;

const PAGES = ['file:///cache/p1.jpg', 'file:///cache/p2.jpg', 'file:///cache/p3.jpg'];
const CHECKS = ['É possível ler todas as informações', 'Toda a folha está aparecendo'];

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The check marks fade in on timers.
  jest.useFakeTimers();
  testCamera.reset();
  // Tests compare the whole list of tracked calls, so calls from an earlier test must not remain.
  jest.mocked(track).mockClear();
  // Answers at once with a 1080 by 1440 portrait size, so no image file is read.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1080, 1440));
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the store before rendering and returns it, so a test can compare it with the screen.
 * Without params all pages are reviewed; a photoIndex limits the review to one.
 */
function openReview(params?: object) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('theft');
  claimOnboarding.setPhotoPaths(PAGES);
  renderScreen(ReportPhotoReviewScreen, { params, stores: { claimOnboarding } });
  return claimOnboarding;
}

const badge = () => screen.getByTestId('review-photo-badge');
const shownUri = () => (screen.getByTestId('current-review-photo').props.source as { uri: string }).uri;
const advance = () => screen.getByTestId('photo-checklist-advance');

const closeInstructions = (user: UserEvent) => user.press(screen.getByTestId('photo-instructions-continue'));

/**
 * Approves the page on screen. The button must be disabled with no box ticked and again with one,
 * and is pressed only after both.
 */
async function approve(user: UserEvent) {
  for (const check of CHECKS) {
    expect(advance()).toBeDisabled();
    await user.press(screen.getByText(check));
  }
  await user.press(advance());
}

describe('the police report photo review', () => {
  it('redoes page 2 on its copy and stores it, names unchanged, only when the review ends', async () => {
    const claimOnboarding = openReview();
    // user-event waits on timers between actions; under fake timers it would hang unless it
    // advances them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(
      screen.getByText('O envio correto garante um processo mais ágil. Verifique seu documento.'),
    ).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('Página 01');
    await closeInstructions(user);
    await approve(user);
    expect(badge()).toHaveTextContent('Página 02');

    await user.press(screen.getByText(CHECKS[0]));
    await user.press(screen.getByTestId('photo-checklist-redo'));
    expect(await screen.findByTestId('claim-camera-frame-name')).toHaveTextContent('ÁREA DO DOCUMENTO');
    // The shot must be queued before the shutter is pressed.
    testCamera.answers.push('file:///cache/p2-again.jpg');
    await user.press(screen.getByTestId('claim-camera-shutter'));

    // Back on the same page, with the new shot, the instructions again and nothing ticked.
    expect(await screen.findByTestId('photos-review')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('Página 02');
    expect(shownUri()).toBe('file:///cache/p2-again.jpg');
    // The screen already shows the new shot while the store keeps the old one.
    expect(claimOnboarding.photoPaths?.[1].uri).toBe(PAGES[1]);
    await closeInstructions(user);
    await approve(user);
    // Approving page 2 is not enough to store its new shot; the approval of page 3, the last, does
    // that.
    expect(claimOnboarding.photoPaths?.[1].uri).toBe(PAGES[1]);
    await approve(user);

    expect(claimOnboarding.photoPaths).toEqual([
      { uri: PAGES[0], name: 'Página 01.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/p2-again.jpg', name: 'Página 02.jpg', type: 'image/jpeg' },
      { uri: PAGES[2], name: 'Página 03.jpg', type: 'image/jpeg' },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('memberBankingInfo', undefined);
    // The exact list fixes the order too. photoNumber counts from 1, and page 2 appears twice:
    // once for the redo, once for its approval.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['a_at_claimrf_check_btn1_clk_cam', { photoNumber: 1 }],
      ['a_at_claimrf_check_btn3_clk_cam', { photoNumber: 2 }],
      ['a_at_claimrf_check_btn1_clk_cam', { photoNumber: 2 }],
      ['a_at_claimrf_check_btn1_clk_cam', { photoNumber: 3 }],
    ]);
  });

  it('leaves the photo as it was when the redo camera is closed', async () => {
    const claimOnboarding = openReview();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await closeInstructions(user);
    await user.press(screen.getByTestId('photo-checklist-redo'));
    await user.press(await screen.findByTestId('claim-camera-back'));

    expect(badge()).toHaveTextContent('Página 01');
    expect(shownUri()).toBe(PAGES[0]);
    // Closing the camera without a shot brings the instructions back, just as a completed redo
    // does.
    expect(screen.getByTestId('photo-instructions-modal')).toBeOnTheScreen();
    expect(claimOnboarding.photoPaths?.map(({ uri }) => uri)).toEqual(PAGES);
  });

  // A web address brings the index back as text.
  it.each([1, '1'])(
    'checks only the second page when opened with photoIndex %p, then returns to the claim review',
    async (photoIndex) => {
      // The index counts from 0, so 1 opens 'Página 02', which is tracked as photoNumber 2. No
      // instructions are closed here before approving.
      const claimOnboarding = openReview({ photoIndex });
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      expect(badge()).toHaveTextContent('Página 02');
      expect(shownUri()).toBe(PAGES[1]);
      await approve(user);

      expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
      expect(claimOnboarding.photoPaths?.map(({ uri }) => uri)).toEqual(PAGES);
      expect(jest.mocked(track).mock.calls).toEqual([
        ['a_at_claimrf_check_btn1_clk_cam', { photoNumber: 2 }],
      ]);
    },
  );
});
