import { join } from 'node:path';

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

const CRLV = join(__dirname, 'fixtures', 'crlv.pdf');

/** The steps of a new car inspection, from "Frente" on: two pictures, the document as a PDF, then the review's "Enviar fotos". */
export async function sendEveryStep(page: Page) {
  await waitForText(page, 'Frente', 30_000);
  await takeAndSend(page);
  await waitForText(page, 'Traseira', 30_000);
  await takeAndSend(page);
  await waitForText(page, 'Documento', 30_000);
  await visibleId(page, 'inspection-pledge-checkbox').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Anexar documento em PDF').click();
  await (await chooser).setFiles(CRLV);
  await visibleId(page, 'pdf-send-button').click();
  await visibleId(page, 'review-pictures-submit').click({ timeout: 30_000 });
}
