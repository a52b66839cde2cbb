/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { runInAction } from 'mobx';

import { boundPicture, releasePicture } from '@/platform/pictureBound';
import { track as trackEvent } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';
import { profileService } from '@/stores/profileService';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { EditPhotoScreen } from './EditPhotoScreen';

// Only isLoaded is replaced, so code that asks for a font finds it ready at once; the rest of the
// module is real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Has no answer of its own: beforeEach gives it the picked file, and single tests override that.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The picked file and its bounded copy read differently, so a test can tell which one travelled.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: async () => {
      // The keys are exact: the bounded copy is read with its scheme, the picked file without. The
      // bytes repeat those of BOUNDED because jest.mock is hoisted above the constants, out of the
      // factory's reach.
      const files: Record<string, string> = {
        'file:///cache/ImageManipulator/bounded.jpg': Buffer.from('ffd8ffe000104a4649460001', 'hex').toString(
          'base64',
        ),
        '/cache/DocumentPicker/foto.png': Buffer.from('89504e470d0a1a0a', 'hex').toString('base64'),
      };
      // An unexpected path fails the read instead of giving empty content, so a wrong path cannot
      // pass unnoticed.
      if (!(uri in files)) throw new Error(`no file at ${uri}`);
      return files[uri];
    },
  })),
}));
// Gives the same address for whatever file it gets, which must match the key in the file mock
// above. The argument is therefore checked separately in the upload test.
jest.mock('@/platform/pictureBound', () => ({
  boundPicture: jest.fn(async () => 'file:///cache/ImageManipulator/bounded.jpg'),
  releasePicture: jest.fn(),
}));
// Only the sending is replaced; it still returns a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ANA = '1001';
/**
 * A pattern written as text: it reads /\/users\/users\/1001$/ once the escapes are resolved, and
 * the $ ties it to the end of the path.
 */
const PROFILE_PATH = `/\\/users\\/users\\/${ANA}$/`;
const BOUNDED = Buffer.from('ffd8ffe000104a4649460001', 'hex');
/**
 * Stands for the picture held before a test acts. It must differ from the base64 of BOUNDED, or a
 * kept picture could not be told from a replaced one.
 */
const STORED = 'b2xk';

let sandbox: GatewaySandbox;
let sent: jest.SpyInstance;
const track = jest.mocked(trackEvent);
const picker = jest.mocked(getDocumentAsync);
const bound = jest.mocked(boundPicture);
const release = jest.mocked(releasePicture);

const picked: DocumentPickerResult = {
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/DocumentPicker/foto.png',
      name: 'foto.png',
      mimeType: 'image/png',
      lastModified: 0,
    },
  ],
};

// One sandbox serves all the tests here; its state is reset after each of them.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  track.mockClear();
  // Reset rather than cleared, because some tests give the picker a lasting answer or failure that
  // would otherwise leak into the next one.
  picker.mockReset().mockResolvedValue(picked);
  bound.mockClear();
  release.mockClear();
  // The spy calls through, so the save still reaches the sandbox while its arguments are recorded.
  // It is set up anew each time because afterEach restores it.
  sent = jest.spyOn(profileService, 'updateCustomProfileInfo');
});

afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/** Ana logged in with her profile fetched, and a picture of her own stored on this device. */
async function signedIn() {
  const stores = { user: new UserStore(), root: new RootStore() };
  const token = sandbox.state.openSession(ANA);
  // Store fields are changed inside an action, as MobX expects of observable state.
  runInAction(() => {
    stores.user.user = { id: ANA, token, roles: [] } as unknown as UserSession;
  });
  // Comes before the avatar is set, since the spread below keeps the fields this fetch brought,
  // the upload address among them.
  await stores.user.fetchProfile(ANA, token);
  runInAction(() => {
    stores.user.profile = { ...stores.user.profile, avatar: 'AWS' };
    stores.user.base64ProfileImage = STORED;
  });
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

const open = (stores: Stores) =>
  renderScreen(EditPhotoScreen, { name: 'editPhoto', stores, withPrevious: true });
/**
 * Closing follows asynchronous work, so this polls until the screen has left the tree.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('edit-photo-screen')).toBeNull());
/**
 * The third argument of the save is the request body; its data part is what the tests compare.
 */
const avatarsSent = () =>
  sent.mock.calls.map(
    ([, , body]) => (body as { data: { attributes: { profile_attributes: object } } }).data,
  );
const uploads = () => sandbox.state.uploads;
/**
 * An event tracked without properties gives undefined as its second entry, which is why that
 * appears in an expected list.
 */
const events = () => track.mock.calls.map(([event, props]) => [event, props]);

describe('an avatar', () => {
  it('drops the stored picture, and is sent once however often it is tapped', async () => {
    const stores = await signedIn();
    open(stores);

    // The three presses come with no await between them, so the later two land while the first
    // save is still under way. DOG must neither be sent nor replace CAT.
    fireEvent.press(screen.getByTestId('button-CAT'));
    fireEvent.press(screen.getByTestId('button-CAT'));
    fireEvent.press(screen.getByTestId('button-DOG'));
    await closed();

    expect(avatarsSent()).toEqual([{ type: 'user', attributes: { profile_attributes: { avatar: 'CAT' } } }]);
    expect(stores.user.profile?.avatar).toBe('CAT');
    // The old picture belonged to the "AWS" avatar, so choosing a drawn one has to drop it.
    expect(stores.user.base64ProfileImage).toBeUndefined();
    expect(events()).toEqual([['EditPhotoScreen Sending Avatar Type', { avatarType: 'CAT' }]]);
  });

  it('keeps the screen, the avatar and the stored picture when the save fails', async () => {
    const stores = await signedIn();
    open(stores);
    // Set after the profile was fetched and limited to PUT, so it is the save that meets it.
    await sandbox.fault({
      method: 'PUT',
      path: PROFILE_PATH,
      status: 422,
      body: { errors: [{ status: '422', detail: 'Avatar desconhecido' }] },
    });

    fireEvent.press(screen.getByTestId('button-CAT'));
    // A refusal: its reason, as trying again later would not help.
    await waitFor(() =>
      expect(stores.root.flash).toMatchObject({ message: 'Avatar desconhecido', mode: 'error' }),
    );
    expect(screen.getByTestId('edit-photo-screen')).toBeTruthy();
    // The avatar and the picture are compared together, as losing just one of them would leave the
    // profile inconsistent.
    expect([stores.user.profile?.avatar, stores.user.base64ProfileImage]).toEqual(['AWS', STORED]);
  });
});

describe('a picture of her own', () => {
  it('uploads the bounded JPEG, saves "AWS" and keeps that copy', async () => {
    const stores = await signedIn();
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    await closed();

    // Picked as an image; iOS hands the path without its scheme.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/*', multiple: false }));
    expect(bound).toHaveBeenCalledWith('/cache/DocumentPicker/foto.png');
    expect(uploads()).toHaveLength(1);
    // The name is built from the user's id, with .jpg although foto.png was picked. The header
    // declares base64, while the sandbox's record is compared with the raw bytes.
    expect(uploads()[0]).toMatchObject({
      name: 'avatar-1001.jpg',
      bytes: BOUNDED,
      headers: expect.objectContaining({ 'content-type': 'image/jpeg', 'content-encoding': 'base64' }),
    });
    expect(avatarsSent()).toEqual([{ type: 'user', attributes: { profile_attributes: { avatar: 'AWS' } } }]);
    // The picked PNG reads differently, so this also proves that the bounded copy was the one
    // kept.
    expect(stores.user.base64ProfileImage).toBe(BOUNDED.toString('base64'));
    // Once the copy is read, both files are let go (in the browser they hold memory till then).
    expect(release.mock.calls).toEqual([
      ['file:///cache/ImageManipulator/bounded.jpg'],
      ['/cache/DocumentPicker/foto.png'],
    ]);
    // The order counts: the upload is reported first, the avatar saved after it second. Both
    // appear exactly once.
    expect(events()).toEqual([
      ['EditPhotoScreen Sending User Custom Profile Picture', undefined],
      ['EditPhotoScreen Sending Avatar Type', { avatarType: 'AWS' }],
    ]);
  });

  it('shows the overlay once a file is picked, not while the picker is open', async () => {
    const stores = await signedIn();
    // Two promises the test settles by hand, so it can look at the screen between choosing the
    // file and bounding it.
    const choosing = deferred<DocumentPickerResult>();
    const bounding = deferred<string>();
    picker.mockReturnValue(choosing.promise);
    bound.mockReturnValueOnce(bounding.promise);
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    // Waiting for the picker to be called makes the absence below meaningful: it is already open
    // and still without an overlay.
    await waitFor(() => expect(picker).toHaveBeenCalled());
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();

    // The act lets the updates that follow the choice settle before the overlay is looked for.
    await act(async () => choosing.resolve(picked));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await act(async () => bounding.resolve('file:///cache/ImageManipulator/bounded.jpg'));
    // Lets the upload and save finish inside the test, so nothing runs on into the next one.
    await closed();
  });

  it('closes without a word, reading and sending nothing, when the picker is closed', async () => {
    const stores = await signedIn();
    picker.mockResolvedValue({ canceled: true, assets: null });
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    // Cancelling leaves the screen as a success does, so the checks below are what show that
    // nothing happened.
    await closed();
    expect(stores.root.flash).toBeUndefined();
    expect(bound).not.toHaveBeenCalled();
    expect([uploads(), avatarsSent()]).toEqual([[], []]);
    expect(stores.user.base64ProfileImage).toBe(STORED);
  });

  // Each row gives the case's name, how to break it and the expected message. Both failures come
  // before there is a bounded picture to send, so they are told in a flash rather than beside a
  // picture.
  it.each<[string, (stores: Stores) => unknown, string]>([
    [
      'the picker fails',
      () => picker.mockRejectedValue(new Error('no activity to handle the intent')),
      'Tivemos um erro ao buscar seu arquivo. Tente novamente.',
    ],
    [
      'the file is no picture it can read',
      () => bound.mockRejectedValueOnce(new Error('unsupported image')),
      'Algo deu errado e não conseguimos atualizar sua foto agora',
    ],
  ])('when %s, says so and changes nothing', async (_, breakIt, message) => {
    const stores = await signedIn();
    const profile = stores.user.profile;
    // Runs after signing in, so the profile is already fetched when the failure is put in place.
    await breakIt(stores);
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message, mode: 'error' }));
    expect(screen.getByTestId('edit-photo-screen')).toBeTruthy();
    // Neither failure may get as far as the storage.
    expect(uploads()).toHaveLength(0);
    expect(stores.user.base64ProfileImage).toBe(STORED);
    expect(stores.user.profile?.avatar).toBe(profile?.avatar);
  });

  // Here the picture is already bounded when sending fails, so the message stands beside it on the
  // screen. The last column is the number of uploads stored: 0 when the address is missing or the
  // storage fails, 1 when only the later profile save is refused.
  it.each<[string, (stores: Stores) => unknown, string, number]>([
    [
      'the profile has no upload address',
      (stores) =>
        runInAction(() => void (stores.user.profile = { ...stores.user.profile, pictureUploadUrl: null })),
      'Algo deu errado no envio do arquivo. Tente novamente.',
      0,
    ],
    [
      'the storage fails',
      () => sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status: 500 }),
      'Algo deu errado no envio do arquivo. Tente novamente.',
      0,
    ],
    [
      'the gateway refuses the save after the upload, giving its reason',
      () =>
        sandbox.fault({
          method: 'PUT',
          path: PROFILE_PATH,
          status: 422,
          body: { errors: [{ status: '422', detail: 'Avatar desconhecido' }] },
        }),
      'Avatar desconhecido',
      1,
    ],
  ])('when %s, says so on the screen beside the picked picture', async (_, breakIt, message, uploaded) => {
    const stores = await signedIn();
    const profile = stores.user.profile;
    await breakIt(stores);
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    expect(await screen.findByTestId('unsent-photo-message')).toHaveTextContent(message);
    // The preview shows the bounded bytes, the same that were to be sent, not the picked PNG.
    expect(screen.getByTestId('unsent-photo-picture').props.source).toEqual({
      uri: `data:image/jpg;base64,${BOUNDED.toString('base64')}`,
    });
    expect(uploads()).toHaveLength(uploaded);
    // Even in the row where the upload went through, the old picture stays until the profile save
    // has succeeded too.
    expect(stores.user.base64ProfileImage).toBe(STORED);
    expect(stores.user.profile?.avatar).toBe(profile?.avatar);
  });

  it('sends the kept picture again without picking it again, once the storage answers', async () => {
    const stores = await signedIn();
    // With times set to 1 only the first upload fails, so the second attempt gets through without
    // lifting the fault.
    await sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status: 500, times: 1 });
    open(stores);

    fireEvent.press(screen.getByText('Escolher'));
    // The retry button appears only after the failed attempt, hence the waiting query.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await closed();

    // One call each for the picker and the bounding proves that the second attempt reused the
    // picture already prepared.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(bound).toHaveBeenCalledTimes(1);
    expect(uploads().map(({ bytes }) => bytes)).toEqual([BOUNDED]);
    // A single save: the first attempt stopped at the storage, before the profile was touched.
    expect(avatarsSent()).toEqual([{ type: 'user', attributes: { profile_attributes: { avatar: 'AWS' } } }]);
    expect(stores.user.base64ProfileImage).toBe(BOUNDED.toString('base64'));
  });
});
