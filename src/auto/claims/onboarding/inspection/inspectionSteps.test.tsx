/*
 * Drives the three car-photo screens of the claim wizard (intro, instructions, review) over a real
 * claim store, with camera, picker, permission and analytics faked. A test fills the stores
 * through damageClaim, renders one screen, presses its buttons, then checks what the store holds,
 * which route the navigation service was asked for and the exact list of tracked events. The fakes
 * are shared by the whole module, so the outer beforeEach has to reset them before a test queues
 * shots or a picker answer. Taken photos and picked images are alternatives: two tests start with
 * one kind filled to show that the other replaces it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Image } from 'react-native';

import { testCamera } from '@/auto/claims/capture/testCamera';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { renderScreen } from '@/test/renderScreen';

import { ClaimInspectionPhotosInstructionsScreen } from './ClaimInspectionPhotosInstructionsScreen';
import { ClaimInspectionPhotosIntroScreen } from './ClaimInspectionPhotosIntroScreen';
import { ClaimInspectionPhotosReviewScreen } from './ClaimInspectionPhotosReviewScreen';

// Answers true for any font, so nothing drawn in these tests waits for a font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The other exports stay real; only track becomes a recorder, and it still returns a promise for
// callers that await it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The factory returns the same module that is imported above as testCamera, so answers queued on
// that object reach the camera the screen renders.
jest.mock('@/design/components/Camera', () => jest.requireActual('@/auto/claims/capture/testCamera'));
// Permission is granted at once, so pressing the camera step leads on to the frame.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
/**
 * Plain paths go into the store, but pages come out: the first of these reads back with the name
 * 'Página 01.jpg'.
 */
const PHOTOS = ['file:///cache/front.jpg', 'file:///cache/side.jpg'];
const PICKED = [{ uri: 'file:///cache/old.png', name: 'old.png', type: 'image/png' }];

let navigate: jest.SpyInstance;

// The picker gets mockReset, which also drops the answer a previous test gave it. The tracker gets
// only mockClear, which forgets its calls but keeps its async implementation.
beforeEach(() => {
  testCamera.reset();
  picker.mockReset();
  jest.mocked(track).mockClear();
  // The call is recorded and goes no further: no route opens, and the rendered screen stays in
  // place for the checks that follow.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a partial-loss claim. Whatever is left out is set to undefined, so a test names only the
 * earlier photos or files it cares about. The root store comes along because flash messages are
 * read from it.
 */
function damageClaim({ photos, files }: { photos?: string[]; files?: typeof PICKED } = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('partial_loss');
  claimOnboarding.setPhotoPaths(photos);
  claimOnboarding.setFiles(files);
  return { claimOnboarding, root: new RootStore() };
}

/**
 * Gives each tracked call as its argument list: [name] for a bare event, [name, params] for one
 * with details.
 */
const events = () => jest.mocked(track).mock.calls;

describe('the car photos intro', () => {
  it.each([
    [
      'inspection-camera-button',
      'Tirar fotos',
      'claimInspectionPhotosInstructions',
      { type: 'camera' },
      'a_at_claiminspec_intro_btn1_clk_next',
    ],
    [
      'inspection-upload-button',
      'Upload das imagens',
      'claimInspectionPhotosInstructions',
      { type: 'upload' },
      'a_at_claiminspec_intro_btn2_clk_next',
    ],
    [
      'inspection-later-button',
      'Enviar as fotos depois',
      'claimOnboardingReview',
      undefined,
      'a_at_claiminspec_intro_btn3_clk_skip',
    ],
  ])('%s ("%s") opens %s', async (testID, label, route, params, event) => {
    // Photos and files are both filled, so a press that cleared either of them would show.
    const stores = damageClaim({ photos: PHOTOS, files: PICKED });
    // Taken before the screen renders: the toBe checks compare identity, so even an equal copy
    // written back would fail.
    const { photoPaths, files } = stores.claimOnboarding;
    renderScreen(ClaimInspectionPhotosIntroScreen, { stores });
    expect(screen.getByText('Fotos do carro')).toBeOnTheScreen();
    expect(within(screen.getByTestId(testID)).getByText(label)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(testID));

    expect(navigate).toHaveBeenCalledWith(route, params);
    // Comparing the whole list also proves that no second event was sent.
    expect(events()).toEqual([[event]]);
    // Choosing, even to send later, stores and clears nothing.
    expect(stores.claimOnboarding.photoPaths).toBe(photoPaths);
    expect(stores.claimOnboarding.files).toBe(files);
  });
});

describe('the car photos instructions', () => {
  it('without a type picks images, which replace the photos taken before', async () => {
    // Of these fields the store ends up with uri, name and mimeType, the last under the name type;
    // size and lastModified are not kept.
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/dano.jpg',
          name: 'dano.jpg',
          mimeType: 'image/jpeg',
          size: 900,
          lastModified: 0,
        },
        {
          uri: 'file:///cache/placa.png',
          name: 'placa.png',
          mimeType: 'image/png',
          size: 700,
          lastModified: 0,
        },
      ],
    });
    const stores = damageClaim({ photos: PHOTOS });
    renderScreen(ClaimInspectionPhotosInstructionsScreen, { stores });
    expect(screen.getByText('Mostre a placa do carro')).toBeOnTheScreen();
    expect(screen.getByTestId('form-step-continue')).toHaveTextContent('Selecionar fotos');

    await userEvent.setup().press(screen.getByTestId('form-step-continue'));
    // The picker answers through a promise. This empty async act lets it settle, with the updates
    // that follow, before the store is read.
    await act(async () => {});

    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/*', multiple: true }));
    // The tests run as iOS, which reads files by plain path.
    expect(stores.claimOnboarding.files).toEqual([
      { uri: '/cache/dano.jpg', name: 'dano.jpg', type: 'image/jpeg' },
      { uri: '/cache/placa.png', name: 'placa.png', type: 'image/png' },
    ]);
    // The claim started with two photos, so undefined here shows that they were cleared and not
    // merely left unset.
    expect(stores.claimOnboarding.photoPaths).toBeUndefined();
    expect(stores.root.flash).toMatchObject({
      message: 'Imagens selecionadas com sucesso!',
      mode: 'success',
    });
    expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
    expect(events()).toEqual([['a_at_claiminspec_tips_btn1_clk_upload']]);
  });

  it.each([
    ['closing the picker', () => Promise.resolve({ canceled: true, assets: null }), undefined],
    [
      'a broken picker',
      () => Promise.reject(new Error('no provider')),
      { message: 'Algo deu errado.', mode: 'error' },
    ],
  ] as const)('stays as it was after %s', async (_case, answer, flash) => {
    // The cast lets one table hold an answer that resolves and one that rejects.
    picker.mockImplementation(answer as never);
    const stores = damageClaim({ photos: PHOTOS });
    const stored = stores.claimOnboarding.photoPaths;
    renderScreen(ClaimInspectionPhotosInstructionsScreen, { params: { type: 'upload' }, stores });
    await userEvent.setup().press(screen.getByTestId('form-step-continue'));
    await act(async () => {});

    expect(stores.claimOnboarding.photoPaths).toBe(stored);
    // An undefined flash in the table demands that no message appears at all, which is the case
    // for a closed picker; for a rejection only the listed fields are compared.
    expect(stores.root.flash).toEqual(flash && expect.objectContaining(flash));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with the camera stores the shots as numbered pages in place of picked images', async () => {
    const stores = damageClaim({ files: PICKED });
    renderScreen(ClaimInspectionPhotosInstructionsScreen, { params: { type: 'camera' }, stores });
    const user = userEvent.setup();
    expect(screen.getByTestId('form-step-continue')).toHaveTextContent('Avançar');
    await user.press(screen.getByTestId('form-step-continue'));
    // Permission is asked asynchronously, so the frame has to be awaited.
    expect(await screen.findByTestId('claim-camera-frame-name')).toHaveTextContent('Enquadramento do carro');
    // Queued before the presses and used in order: the first shutter press gives front.jpg, the
    // second side.jpg.
    testCamera.answers.push(...PHOTOS);
    await user.press(screen.getByTestId('claim-camera-shutter'));
    await user.press(screen.getByTestId('claim-camera-shutter'));
    // The third page comes up once two shots are in. Waiting for it keeps the finish press from
    // overtaking the second shot.
    await screen.findByText('Página 03');
    await user.press(screen.getByTestId('claim-camera-finish'));

    expect(stores.claimOnboarding.photoPaths).toEqual([
      { uri: PHOTOS[0], name: 'Página 01.jpg', type: 'image/jpeg' },
      { uri: PHOTOS[1], name: 'Página 02.jpg', type: 'image/jpeg' },
    ]);
    expect(stores.claimOnboarding.files).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('claimInspectionPhotosReview', undefined);
    // One event for opening the camera and one for handing in the photos; the two shutter presses
    // send none.
    expect(events()).toEqual([
      ['a_at_claiminspec_tips_btn1_clk_camera'],
      ['a_at_claiminspec_cam_btn1_clk_submit'],
    ]);
  });
});

describe('the car photos review', () => {
  beforeEach(() => {
    // The check marks fade in on timers.
    jest.useFakeTimers();
    // Gives every image the same size immediately, as there is no real file to measure.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1440, 1080));
  });
  afterEach(() => jest.useRealTimers());

  it('asks one check per photo and ends a full review on the claim review', async () => {
    const stores = damageClaim({ photos: PHOTOS });
    renderScreen(ClaimInspectionPhotosReviewScreen, { stores });
    // user-event waits on timers between its steps, so under fake timers it must be told how to
    // advance them or a press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(
      screen.getByText('O envio correto garante um processo mais ágil. Verifique suas fotos.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('photo-instructions-continue'));

    // The second pass also shows that the tick does not carry over: advance is disabled again on
    // 'Página 02'.
    for (const page of ['Página 01', 'Página 02']) {
      expect(screen.getByTestId('review-photo-badge')).toHaveTextContent(page);
      expect(screen.getByTestId('photo-checklist-advance')).toBeDisabled();
      await user.press(screen.getByText('A foto está nítida, iluminada e com boa qualidade'));
      await user.press(screen.getByTestId('photo-checklist-advance'));
    }

    // Going from the first photo to the second stays inside the screen, so two advances make one
    // navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
    expect(events()).toEqual([
      ['a_at_claiminspec_review_btn1_clk_next', { photoNumber: 1 }],
      ['a_at_claiminspec_review_btn1_clk_next', { photoNumber: 2 }],
    ]);
  });

  it('redoes the single photo asked from the claim review with the car framing', async () => {
    const stores = damageClaim({ photos: PHOTOS });
    // photoIndex counts from 0 while events and page names count from 1: index 1 is photoNumber 2,
    // 'Página 02'.
    renderScreen(ClaimInspectionPhotosReviewScreen, { params: { photoIndex: 1 }, stores });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('photo-instructions-continue'));
    await user.press(screen.getByTestId('photo-checklist-redo'));
    expect(await screen.findByTestId('claim-camera-frame-name')).toHaveTextContent('Enquadramento do carro');
    // One shot is enough for a redo, and no finish press follows it.
    testCamera.answers.push('file:///cache/side-again.jpg');
    await user.press(screen.getByTestId('claim-camera-shutter'));

    // After the retake the review starts again from its instructions, so the new photo passes
    // through the check like the old one.
    await user.press(await screen.findByTestId('photo-instructions-continue'));
    await user.press(screen.getByText('A foto está nítida, iluminada e com boa qualidade'));
    await user.press(screen.getByTestId('photo-checklist-advance'));

    // The new path takes the old one's place and page name, and the first photo is untouched.
    expect(stores.claimOnboarding.photoPaths?.map(({ uri, name }) => [name, uri])).toEqual([
      ['Página 01.jpg', PHOTOS[0]],
      ['Página 02.jpg', 'file:///cache/side-again.jpg'],
    ]);
    expect(navigate).toHaveBeenCalledWith('claimOnboardingReview', undefined);
    expect(events()).toEqual([
      ['a_at_claiminspec_review_btn3_clk_redo', { photoNumber: 2 }],
      ['a_at_claiminspec_review_btn1_clk_next', { photoNumber: 2 }],
    ]);
  });
});
