import '@/account/editProfile/texts';
import { OWN_PICTURE_AVATAR, type AvatarKey } from '@/account/profile/avatars';
import { base64ToBytes } from '@/services/base64';
import { t } from '@/i18n';
import { boundPicture, releasePicture } from '@/platform/pictureBound';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { pickFile, userClosedWithoutPickingAFile } from '@/services/pickFile';
import type { ProfileUpdateBody } from '@/stores/authService';
import { inspectionService } from '@/stores/inspectionService';
import { DROP_STORED_PICTURE } from '@/stores/user/profile';
import '@/stores/profileTexts';

import { editProfileEvents } from './editProfileEvents';
import { readFile } from './readFile';

const events = editProfileEvents.photo;

/** An avatar key, or "AWS" for a picture of the customer's own. */
export type PictureChoice = AvatarKey | typeof OWN_PICTURE_AVATAR;

type SelectPictureOptions = {
  avatarType: PictureChoice;
  /** Saves the document; the picture is base64 text or `DROP_STORED_PICTURE`. */
  updateProfile: (body: ProfileUpdateBody, picture: string) => Promise<unknown>;
  uploadUrl?: string | null;
};

/**
 * A picture of the customer's own that was picked and read but did not reach the profile. It
 * carries the picture, so sending it again does not ask the customer to pick it again.
 */
export class UnsentPicture extends Error {
  constructor(
    message: string,
    readonly picture: string,
  ) {
    super(message);
    this.name = 'UnsentPicture';
  }
}

const avatarDocument = (avatar: PictureChoice): ProfileUpdateBody => ({
  data: { type: 'user', attributes: { profile_attributes: { avatar } } },
});

/** Runs one step; any failure becomes the step's message for the customer, reported first when `report` names it. */
async function step<T>(run: () => Promise<T>, message: string, report?: string): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    if (report) error(failure, { spec: report });
    throw new Error(message);
  }
}

/** A save keeps the store's message: the gateway's reason for a refusal, else the retry text. */
async function save(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    throw new Error(
      failure instanceof Error && failure.message ? failure.message : t('core.editProfile.cantUpdateError'),
    );
  }
}

async function uploadPicture(uploadUrl: string | null | undefined, base64: string): Promise<void> {
  if (!uploadUrl) throw new Error('The profile has no picture upload address');
  await inspectionService.sendPicture(uploadUrl, base64ToBytes(base64));
}

/** The bounded copy of the picked picture as base64 text; in the browser both files are let go after. */
async function readBounded(path: string): Promise<string> {
  try {
    const bounded = await boundPicture(path);
    try {
      return await readFile(bounded);
    } finally {
      releasePicture(bounded);
    }
  } finally {
    releasePicture(path);
  }
}

/**
 * Carries out the choice of a picture: an avatar is saved at once; an own picture is picked,
 * made a bounded JPEG, uploaded and then saved. Resolves as well when the customer closes the
 * picker; rejects with the message to show.
 */
export async function selectPicture(
  { avatarType, updateProfile, uploadUrl }: SelectPictureOptions,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  if (avatarType !== OWN_PICTURE_AVATAR) {
    void track(events.sendingAvatarType, { avatarType });
    setLoading(true);
    await save(() => updateProfile(avatarDocument(avatarType), DROP_STORED_PICTURE));
    return;
  }

  void track(events.sendingCustomPicture);
  let path: string;
  try {
    path = await pickFile('images');
  } catch (failure) {
    if (userClosedWithoutPickingAFile(failure)) return;
    error(failure, { spec: 'error picking the profile picture' });
    throw new Error(t('core.editProfile.failedToFetchFiles'));
  }
  setLoading(true);

  // Re-encoded before anything else: the upload and the stored copy are both this JPEG.
  const base64 = await step(
    () => readBounded(path),
    t('core.editProfile.cantUpdateAsset'),
    'error reading the profile picture',
  );
  await sendOwnPicture({ updateProfile, uploadUrl }, base64, setLoading);
}

/** Uploads a picked picture and saves it as the profile's; a failure is an `UnsentPicture`. */
export async function sendOwnPicture(
  { updateProfile, uploadUrl }: Omit<SelectPictureOptions, 'avatarType'>,
  base64: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    await step(
      () => uploadPicture(uploadUrl, base64),
      t('core.editProfile.cantUploadImage'),
      'error uploading the profile picture',
    );
    void track(events.sendingAvatarType, { avatarType: OWN_PICTURE_AVATAR });
    await save(() => updateProfile(avatarDocument(OWN_PICTURE_AVATAR), base64));
  } catch (failure) {
    throw new UnsentPicture((failure as Error).message, base64);
  }
}
