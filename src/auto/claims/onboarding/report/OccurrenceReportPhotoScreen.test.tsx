/*
 * These tests drive the photo step from its tips through the camera, with the device camera and
 * its permission replaced by fakes. Each starts from a theft claim that already holds a PDF and an
 * image, so a finished session has something to replace and an abandoned one has something to
 * keep. Navigation is a spy that goes nowhere, which lets the store and the requested route be
 * checked while the step stays mounted.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { testCamera } from '@/auto/claims/capture/testCamera';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceReportPhotoScreen } from './OccurrenceReportPhotoScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The camera component is swapped for the test camera module, the same one whose testCamera object
// the tests import, so answers pushed there are what the shutter hands back.
jest.mock('@/design/components/Camera', () => jest.requireActual('@/auto/claims/capture/testCamera'));
// Permission is granted at once, so opening the camera never waits on a system dialog.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
}));

let navigate: jest.SpyInstance;

// testCamera and the track mock are shared by the whole module, so queued shots and recorded
// events have to be emptied before each test.
beforeEach(() => {
  testCamera.reset();
  jest.mocked(track).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

// The report was uploaded as a PDF before the customer changed their mind.
function openStep() {
  // Both file and files are filled, since finishing must clear each of them; the store is returned
  // so that a test can read it after the presses.
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('theft');
  claimOnboarding.setFile({ uri: 'file:///cache/bo.pdf', name: 'bo.pdf', type: 'application/pdf' });
  claimOnboarding.setFiles([{ uri: 'file:///cache/old.png', name: 'old.png', type: 'image/png' }]);
  renderScreen(OccurrenceReportPhotoScreen, { stores: { claimOnboarding } });
  return claimOnboarding;
}

describe('the police report photo step', () => {
  it('stores three shots as numbered JPEG pages in place of the PDF, then opens their review', async () => {
    const claimOnboarding = openStep();
    const user = userEvent.setup();
    expect(screen.getByText('Enquadre bem seu documento')).toBeOnTheScreen();

    await user.press(screen.getByTestId('form-step-continue'));
    expect(await screen.findByTestId('claim-camera-frame-name')).toHaveTextContent('ÁREA DO DOCUMENTO');
    testCamera.answers.push('file:///cache/a.jpg', 'file:///cache/b.jpg', 'file:///cache/c.jpg');
    // The label names the page about to be taken, so it reads 02 after the first shot. Waiting for
    // it also makes sure one shot has settled before the shutter is pressed again.
    for (const page of ['Página 02', 'Página 03', 'Página 04']) {
      await user.press(screen.getByTestId('claim-camera-shutter'));
      expect(await screen.findByText(page)).toBeOnTheScreen();
    }
    await user.press(screen.getByTestId('claim-camera-finish'));

    // The camera hands over bare paths. The store turns each into a file record numbered from 1 in
    // shooting order, so a.jpg becomes "Página 01.jpg".
    expect(claimOnboarding.photoPaths).toEqual([
      { uri: 'file:///cache/a.jpg', name: 'Página 01.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/b.jpg', name: 'Página 02.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/c.jpg', name: 'Página 03.jpg', type: 'image/jpeg' },
    ]);
    expect(claimOnboarding.file).toBeUndefined();
    expect(claimOnboarding.files).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('reportPhotoReview', undefined);
    // The whole call list is compared, so an extra event from the shutter or the finish button
    // would fail here.
    expect(jest.mocked(track).mock.calls).toEqual([['a_at_claimrf_camtips_pg_btn1_clk']]);
  });

  it('goes back to the tips from the camera, storing nothing', async () => {
    const claimOnboarding = openStep();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('form-step-continue'));
    // The shutter is pressed before going back, so this covers leaving a camera that has been
    // used, not just one that was opened.
    await user.press(await screen.findByTestId('claim-camera-shutter'));
    await user.press(screen.getByTestId('claim-camera-back'));

    expect(screen.queryByTestId('claim-camera-module')).toBeNull();
    expect(screen.getByText('Enquadre bem seu documento')).toBeOnTheScreen();
    expect(claimOnboarding.photoPaths).toBeUndefined();
    // The earlier PDF survives because the store is written only when the camera finishes; closing
    // it just switches the step back to the tips.
    expect(claimOnboarding.file?.name).toBe('bo.pdf');
    expect(navigate).not.toHaveBeenCalled();
  });
});
