import type { Page } from 'playwright-core';

import { waitForText } from './carQuotation';
import { shown, visibleId } from './onScreen';

/** Opens the camera and presses the shutter once the live view runs. */
export async function takePicture(page: Page) {
  await visibleId(page, 'inspection-camera-button').click();
  await visibleId(page, 'inspection-camera-shutter').click();
}

/** A picture taken and sent, and the step left for the next one. */
export async function takeAndSend(page: Page) {
  await takePicture(page);
  await visibleId(page, 'taken-picture-send').click();
  await proceed(page);
}

export async function proceed(page: Page) {
  await waitForText(page, 'Foto enviada com sucesso!', 30_000);
  await shown(page, 'PROSSEGUIR').click();
}
