// The sandbox's inspections book: Ana's car inspections with their steps, the
// entry inspections of three contracts under review and of three accepted ones.
// Fresh copies each time, so tests that change one never leak into the next.

import {
  CAR_CONTRACT_ID,
  CAR_HOLDER_ID,
  CHECKOUT_CARS,
  OWNER_PENDING_CAR,
  REVIEWED_CARS,
  carCycles,
} from './autoFixtures';
import { isoFromToday, shiftDay } from './dates';
import { DEFAULT_ORIGIN, assetUrl, mediaUrl } from './media';

export type InspectionStepEntry = {
  id: string;
  order: number;
  name: string;
  /** "pending" until its file arrived and the step was submitted. */
  state: 'pending' | 'submitted';
  /**
   * The bucket's upload (its place among the sandbox's uploads) the latest submission took;
   * absent for the fixtures' steps sent before the sandbox started.
   */
  submittedUpload?: number;
  userComment: string | null;
  template: Record<string, unknown>;
};

export type InspectionEntry = {
  customerId: string;
  id: string;
  state: string;
  template: string;
  linkedEntityId: string;
  linkedEntityType: string;
  createdAt: string;
  /** Counted at each start. */
  attempts: number;
  steps: InspectionStepEntry[];
  /** The JSON:API bodies of the events received, in order. */
  events: unknown[];
  /** False when the service sends no instructions of its own, so the app shows its defaults. */
  sendsInstructions?: boolean;
};

export type InspectionsBook = { inspections: InspectionEntry[] };

/** What the app shows before the first step; `origin`: where the sandbox is reached. */
export const inspectionInstructions = (origin = DEFAULT_ORIGIN) => ({
  image: mediaUrl(origin, 'inspection/intro.png'),
  title: 'Vistoria do seu carro',
  description: 'Tire as fotos com o carro em um lugar iluminado.',
  tips: [
    {
      icon: assetUrl(origin, 'inspection/dicas/luz-do-dia.png'),
      text: 'Prefira a luz do dia',
      disclaimer_title: 'Atenção',
      disclaimer_text: 'Fotos escuras são recusadas',
    },
  ],
});

/** The instructions of a sandbox on its default address. */
export const INSPECTION_INSTRUCTIONS = inspectionInstructions();

const stepTemplate = (origin: string, title: string, fileTypes: string[] = ['jpg']) => ({
  title,
  body: `Fotografe: ${title.toLowerCase()}`,
  mask_url: mediaUrl(origin, `inspection/${title.toLowerCase()}-mask.png`),
  image_url: mediaUrl(origin, `inspection/${title.toLowerCase()}-example.png`),
  tips: { body: 'Enquadre o carro inteiro' },
  file_types: fileTypes,
  has_pledge_checkbox: fileTypes.includes('pdf'),
  document_disclaimer_first_clause: 'Declaro que o documento é verdadeiro',
  document_disclaimer_second_clause: 'e que pertence ao veículo segurado',
});

const stepsOn =
  (origin: string) =>
  (
    id: string,
    order: number,
    title: string,
    state: InspectionStepEntry['state'] = 'pending',
    fileTypes?: string[],
  ): InspectionStepEntry => ({
    id,
    order,
    name: title,
    state,
    userComment: null,
    template: stepTemplate(origin, title, fileTypes),
  });

const entry = (
  seed: Omit<InspectionEntry, 'customerId' | 'events' | 'linkedEntityType'> & { customerId?: string },
): InspectionEntry => ({
  customerId: CAR_HOLDER_ID,
  linkedEntityType: 'Auto::Contract',
  events: [],
  ...seed,
});

/** The entry inspection a new car contract gets: not started, three steps, the document's as a picture or a PDF. */
export function contractInspection(
  origin: string,
  seed: { id: string; customerId: string; contractId: string; createdAt: string },
): InspectionEntry {
  const step = stepsOn(origin);
  return entry({
    id: seed.id,
    customerId: seed.customerId,
    state: 'new',
    template: 'auto',
    linkedEntityId: seed.contractId,
    createdAt: seed.createdAt,
    attempts: 0,
    steps: [
      step(`${seed.id}-st-1`, 1, 'Frente'),
      step(`${seed.id}-st-2`, 2, 'Traseira'),
      step(`${seed.id}-st-3`, 3, 'Documento', 'pending', ['jpg', 'pdf']),
    ],
    sendsInstructions: false,
  });
}

/** The inspection a contract gets when a loss or liability cover waits for one. */
export function totalLossInspection(
  origin: string,
  seed: { id: string; customerId: string; contractId: string; createdAt: string; stepId?: string },
): InspectionEntry {
  return entry({
    id: seed.id,
    customerId: seed.customerId,
    state: 'new',
    template: 'auto_total_loss_coverage',
    linkedEntityId: seed.contractId,
    createdAt: seed.createdAt,
    attempts: 1,
    steps: [stepsOn(origin)(seed.stepId ?? `${seed.id}-st-1`, 1, 'Chassi')],
  });
}

/** `origin`: where the sandbox is reached, for the addresses of the example pictures. */
export function fixtureInspectionsBook(origin = DEFAULT_ORIGIN): InspectionsBook {
  const step = stepsOn(origin);
  // The first before the policy started, the total-loss one when that cover was added.
  const [first, , third] = carCycles();
  const morning = (day: string) => `${day}T10:00:00.000Z`;
  const { rejected, beingReviewed } = REVIEWED_CARS;
  return {
    // In the gateway's order: the contract's first inspection is listed before the newer one.
    inspections: [
      entry({
        id: 'insp-6001',
        state: 'in_progress',
        template: 'auto',
        linkedEntityId: CAR_CONTRACT_ID,
        createdAt: morning(shiftDay(first.startsOn, -8)),
        attempts: 1,
        steps: [
          step('st-1', 1, 'Frente', 'submitted'),
          step('st-2', 2, 'Traseira'),
          step('st-3', 3, 'Documento', 'pending', ['jpg', 'pdf']),
        ],
      }),
      totalLossInspection(origin, {
        id: 'insp-6002',
        customerId: CAR_HOLDER_ID,
        contractId: CAR_CONTRACT_ID,
        createdAt: morning(shiftDay(third.startsOn, -5)),
        stepId: 'st-21',
      }),
      entry({
        id: 'insp-6003',
        state: 'accepted',
        template: 'auto',
        linkedEntityId: 'ac-6999',
        createdAt: morning(shiftDay(first.startsOn, -21)),
        attempts: 2,
        steps: [step('st-31', 1, 'Frente', 'submitted')],
      }),
      // Sent once and sent back: every step to take again, the rear picture with the reviewer's note.
      entry({
        id: rejected.inspectionId,
        customerId: rejected.holderId,
        state: 'rejected',
        template: 'auto',
        linkedEntityId: rejected.contractId,
        createdAt: isoFromToday(-4, '10:05:00.000'),
        attempts: 1,
        steps: [
          step('st-41', 1, 'Frente'),
          {
            ...step('st-42', 2, 'Traseira'),
            userComment: 'A placa não ficou legível, tire a foto de novo',
          },
          step('st-43', 3, 'Documento', 'pending', ['jpg', 'pdf']),
        ],
      }),
      // Everything sent two days ago, waiting for the reviewer.
      entry({
        id: beingReviewed.inspectionId,
        customerId: beingReviewed.holderId,
        state: 'being_reviewed',
        template: 'auto',
        linkedEntityId: beingReviewed.contractId,
        createdAt: isoFromToday(-2, '10:05:00.000'),
        attempts: 1,
        steps: [
          step('st-51', 1, 'Frente', 'submitted'),
          step('st-52', 2, 'Traseira', 'submitted'),
          step('st-53', 3, 'Documento', 'submitted', ['jpg', 'pdf']),
        ],
      }),
      // Sent for the first time three days ago; the owner questions that follow were left unanswered.
      entry({
        id: OWNER_PENDING_CAR.inspectionId,
        customerId: OWNER_PENDING_CAR.holderId,
        state: 'being_reviewed',
        template: 'auto',
        linkedEntityId: OWNER_PENDING_CAR.contractId,
        createdAt: isoFromToday(-3, '10:05:00.000'),
        attempts: 1,
        steps: [
          step('st-61', 1, 'Frente', 'submitted'),
          step('st-62', 2, 'Traseira', 'submitted'),
          step('st-63', 3, 'Documento', 'submitted', ['jpg', 'pdf']),
        ],
      }),
      // Sent three days ago and accepted: their contracts wait for the first payment.
      ...Object.values(CHECKOUT_CARS).map((car, index) =>
        entry({
          id: car.inspectionId,
          customerId: car.holderId,
          state: 'accepted',
          template: 'auto',
          linkedEntityId: car.contractId,
          createdAt: isoFromToday(-3, '10:05:00.000'),
          attempts: 1,
          steps: [
            step(`st-${7 + index}1`, 1, 'Frente', 'submitted'),
            step(`st-${7 + index}2`, 2, 'Traseira', 'submitted'),
            step(`st-${7 + index}3`, 3, 'Documento', 'submitted', ['jpg', 'pdf']),
          ],
        }),
      ),
    ],
  };
}
