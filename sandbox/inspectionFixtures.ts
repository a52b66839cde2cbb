// The sandbox's inspections book: Ana's car inspections with their steps.
// Fresh copies each time, so tests that change one never leak into the next.

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, carCycles } from './autoFixtures';
import { shiftDay } from './dates';
import { DEFAULT_ORIGIN, mediaUrl } from './media';

export type InspectionStepEntry = {
  id: string;
  order: number;
  name: string;
  /** "pending" until its file arrived and the step was submitted. */
  state: 'pending' | 'submitted';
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
  attempts: number;
  steps: InspectionStepEntry[];
  /** The JSON:API bodies of the events received, in order. */
  events: unknown[];
};

export type InspectionsBook = { inspections: InspectionEntry[] };

/** What the app shows before the first step; `origin`: where the sandbox is reached. */
export const inspectionInstructions = (origin = DEFAULT_ORIGIN) => ({
  image: mediaUrl(origin, 'inspection/intro.png'),
  title: 'Vistoria do seu carro',
  description: 'Tire as fotos com o carro em um lugar iluminado.',
  tips: [
    {
      icon: 'sun',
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
  seed: Omit<InspectionEntry, 'customerId' | 'events' | 'linkedEntityType'>,
): InspectionEntry => ({
  customerId: CAR_HOLDER_ID,
  linkedEntityType: 'Auto::Contract',
  events: [],
  ...seed,
});

/** The inspection a contract gets when a loss or liability cover waits for one. */
export function totalLossInspection(
  origin: string,
  seed: { id: string; customerId: string; contractId: string; createdAt: string; stepId?: string },
): InspectionEntry {
  return {
    ...entry({
      id: seed.id,
      state: 'new',
      template: 'auto_total_loss_coverage',
      linkedEntityId: seed.contractId,
      createdAt: seed.createdAt,
      attempts: 1,
      steps: [stepsOn(origin)(seed.stepId ?? `${seed.id}-st-1`, 1, 'Chassi')],
    }),
    customerId: seed.customerId,
  };
}

/** `origin`: where the sandbox is reached, for the addresses of the example pictures. */
export function fixtureInspectionsBook(origin = DEFAULT_ORIGIN): InspectionsBook {
  const step = stepsOn(origin);
  // The first before the policy started, the total-loss one when that cover was added.
  const [first, , third] = carCycles();
  const morning = (day: string) => `${day}T10:00:00.000Z`;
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
    ],
  };
}
