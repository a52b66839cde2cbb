// The sandbox's claims book: Ana's claims on her car contract, the document
// manager's documents, and the bank list of the refund account. Fresh copies
// each time, so tests that change one never leak into the next.

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, carCycles } from './autoFixtures';
import { currentYear, shiftDay } from './dates';
import { DEFAULT_ORIGIN, documentUrl } from './media';
import { fixtureRepairShops } from './repairShopFixtures';
import type { GatewayResource } from './smartphoneFixtures';

export type ClaimEntry = { customerId: string; claim: GatewayResource };

export type DocumentEntry = {
  customerId: string;
  document: GatewayResource;
  /** The bucket object the pre-signed URL writes. */
  objectName: string;
  /** Events received, in order. */
  events: string[];
};

/** A body received by a claims route, for tests to read back. */
export type ReceivedClaimBody = { method: string; url: string; body: unknown };

export type ClaimsBook = {
  claims: ClaimEntry[];
  documents: DocumentEntry[];
  banks: GatewayResource[];
  /** The repair shops the repair flow lists and registers. */
  repairShops: GatewayResource[];
  /** Inspections booked at a shop for a claim, in order. */
  serviceOrders: GatewayResource[];
  received: ReceivedClaimBody[];
  sequence: number;
};

export const NO_POLICY_ON_OCCURRENCE_DATE = 'claim_contract_must_have_policy_on_occurrence_date';

/** `origin`: where the sandbox is reached, for the address of the claim's third-party page. */
export const claimAttributes = (
  seed: {
    claimableId: string;
    claimableType: string;
    coverage: string;
    createdAt: string;
    state: string;
    sequenceNumber: string;
    canBeCanceled?: boolean;
    hasInspectionServiceOrder?: boolean;
  },
  origin: string,
) => ({
  'claimable-id': seed.claimableId,
  'claimable-type': seed.claimableType,
  coverage: seed.coverage,
  'created-at': seed.createdAt,
  state: seed.state,
  'can-be-canceled': seed.canBeCanceled ?? false,
  'third-parties-involved': false,
  'claim-third-party-url': documentUrl(origin, `sinistros/terceiros/${seed.sequenceNumber}`),
  'sequence-number': seed.sequenceNumber,
  'has-inspection-service-order': seed.hasInspectionServiceOrder ?? false,
  // The gateway sends more than the app keeps.
  'internal-notes': 'triagem automática',
});

const claim = (id: string, seed: Parameters<typeof claimAttributes>[0], origin: string): ClaimEntry => ({
  customerId: CAR_HOLDER_ID,
  claim: { type: 'claims', id, attributes: claimAttributes(seed, origin) },
});

const bank = (id: string, number: string, name: string, ispb: string): GatewayResource => ({
  type: 'bank-informations',
  id,
  attributes: { 'bank-name': name, 'bank-number': number, ispb },
});

/** A claim's number: the year it was opened in, then a sequence. */
export const claimNumber = (sequence: number) => `${currentYear()}-${String(sequence).padStart(6, '0')}`;

export function fixtureClaimsBook(origin = DEFAULT_ORIGIN): ClaimsBook {
  // Opened while the car policy ran, some days before a charge.
  const [, second, third, fourth] = carCycles();
  const noon = (day: string) => `${day}T12:00:00.000Z`;
  return {
    // In the gateway's order, which is not the newest first.
    claims: [
      claim(
        'cl-9001',
        {
          claimableId: CAR_CONTRACT_ID,
          claimableType: 'Auto::Contract',
          coverage: 'partial_loss',
          createdAt: noon(shiftDay(second.startsOn, -9)),
          state: 'paid',
          sequenceNumber: claimNumber(101),
        },
        origin,
      ),
      claim(
        'cl-9003',
        {
          claimableId: 'sc-3001',
          claimableType: 'Smartphone::Contract',
          coverage: 'robbery',
          createdAt: noon(shiftDay(fourth.startsOn, -9)),
          state: 'requested',
          sequenceNumber: claimNumber(301),
        },
        origin,
      ),
      claim(
        'cl-9002',
        {
          claimableId: CAR_CONTRACT_ID,
          claimableType: 'Auto::Contract',
          coverage: 'theft',
          createdAt: noon(shiftDay(third.startsOn, -8)),
          state: 'requested',
          sequenceNumber: claimNumber(201),
          canBeCanceled: true,
        },
        origin,
      ),
    ],
    documents: [],
    banks: [
      bank('b-104', '104', 'Caixa Econômica Federal', '00360305'),
      bank('b-001', '001', 'Banco do Brasil', '00000000'),
      bank('b-341', '341', 'Itaú Unibanco', '60701190'),
      bank('b-033', '033', 'Santander', '90400888'),
      bank('b-237', '237', 'Bradesco', '60746948'),
    ],
    repairShops: fixtureRepairShops(),
    serviceOrders: [],
    received: [],
    sequence: 9100,
  };
}
