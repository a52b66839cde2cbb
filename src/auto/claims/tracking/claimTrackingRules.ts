import type { StatusItem } from '@/design/components';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { Claim } from '@/stores/claims/ClaimsStore';
import { claimStates } from '@/stores/claims/claimStates';

import { claimTrackingScreenEvents } from './events';
import { trackingText } from './trackingText';

export type TrackedClaim = Pick<Claim, 'id' | 'coverage' | 'state' | 'hasInspectionServiceOrder'>;

type ClaimStatusRow = { state: string; title: string; description: string };

type ClaimActionCard = { label: string; onPress: () => void };

export const PARTIAL_LOSS = 'partial_loss';
const OPENING_ROW = '';
const DOCS_REQUESTED_ROW = 'docs_requested';

type RowSpec = { state: string; untitled?: true };

const row = (state: string): RowSpec => ({ state });
// There only so the claim's state is found in its table: no texts, never shown.
const untitled = (state: string): RowSpec => ({ state, untitled: true });

// Row order is the claim's road; the opening row stands for no state.
const ROWS: Record<string, readonly RowSpec[]> = {
  partial_loss: [
    row(OPENING_ROW),
    row(claimStates.REQUESTED),
    row(claimStates.BUDGET_REQUESTED),
    row(claimStates.BUDGET_RECEIVED),
    untitled(DOCS_REQUESTED_ROW),
    untitled(claimStates.DOCS_SUBMITTED),
    row(claimStates.PAID),
  ],
  theft: [
    row(OPENING_ROW),
    row(claimStates.REQUESTED),
    row(DOCS_REQUESTED_ROW),
    row(claimStates.DOCS_SUBMITTED),
    row(claimStates.PAID),
  ],
  total_loss: [
    row(OPENING_ROW),
    row(claimStates.REQUESTED),
    row(claimStates.BUDGET_REQUESTED),
    row(claimStates.BUDGET_RECEIVED),
    row(DOCS_REQUESTED_ROW),
    row(claimStates.DOCS_SUBMITTED),
    row(claimStates.PAID),
  ],
};

const FINALIZED_STATES: readonly string[] = [claimStates.PAID, claimStates.CANCELED];

const ACTIONABLE_STATES: readonly string[] = [
  claimStates.REQUESTED,
  claimStates.BUDGET_REQUESTED,
  claimStates.BUDGET_RECEIVED,
];

export function isClaimFinalized(state: string | undefined): boolean {
  return state !== undefined && FINALIZED_STATES.includes(state);
}

/** The history table of a coverage, texts read at the call; nothing for a coverage without one. */
export function claimStatus(coverage: string): ClaimStatusRow[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(ROWS, coverage)) return undefined;
  return ROWS[coverage].map(({ state, untitled: hidden }) => {
    if (hidden) return { state, title: '', description: '' };
    const key = `history.status.${coverage}.${state || 'initial'}`;
    return { state, title: trackingText(`${key}.title`), description: trackingText(`${key}.description`) };
  });
}

// The gateway's state list names the request for more documents differently from the tables.
const rowStateOf = (state: string) =>
  state === claimStates.ADDITIONAL_DOCS_REQUESTED ? DOCS_REQUESTED_ROW : state;

const isTitled = (row: ClaimStatusRow) => row.title !== '';

export function handleUnknownCoverageOrState(coverage: string, state: string): StatusItem[] {
  error(new Error('Error displaying claim status history'), { coverage, state });
  return [];
}

/** Every step done; only the last one says how the claim ended. */
export function handlePaidClaimStatus(coverage: string): StatusItem[] {
  return (claimStatus(coverage) ?? [])
    .filter(isTitled)
    .map((row) =>
      row.state === claimStates.PAID
        ? { status: 'completed', title: row.title, description: row.description }
        : { status: 'completed', title: row.title },
    );
}

/** The steps already done, then the one the claim waits on; none for a state outside its table. */
export function getStatusListByClaimCoverageAndState(claim: TrackedClaim): StatusItem[] {
  const { coverage, state } = claim;
  const rows = claimStatus(coverage);
  // A claim without a state would otherwise match the opening row.
  const index = state ? (rows?.findIndex((row) => row.state === rowStateOf(state)) ?? -1) : -1;
  if (!rows || index < 0) return handleUnknownCoverageOrState(coverage, state);
  if (state === claimStates.PAID) return handlePaidClaimStatus(coverage);

  const done: StatusItem[] = rows
    .slice(0, index)
    .filter(isTitled)
    .map((row) => ({ status: 'completed', title: row.title }));
  const next = rows.slice(index).find(isTitled);
  return next ? [...done, { status: 'pending', title: next.title, description: next.description }] : done;
}

/** Whether a claim's inspection is still to be booked at a shop, booked already, or not the claim's to book. */
export function inspectionBooking(
  claim: Pick<TrackedClaim, 'coverage' | 'state' | 'hasInspectionServiceOrder'>,
): 'open' | 'booked' | 'none' {
  if (claim.hasInspectionServiceOrder === true) return 'booked';
  const open =
    claim.coverage === PARTIAL_LOSS &&
    ACTIONABLE_STATES.includes(claim.state) &&
    claim.hasInspectionServiceOrder === false;
  return open ? 'open' : 'none';
}

/** A damage claim still without its inspection booked is sent to choose where it happens. */
export function getClaimAction(claim: TrackedClaim): ClaimActionCard | undefined {
  if (inspectionBooking(claim) !== 'open') return undefined;
  return {
    label: trackingText('action.cta'),
    onPress: () => {
      void track(claimTrackingScreenEvents.action, {
        claim: { id: claim.id, state: claim.state, coverage: claim.coverage },
      });
      navigationService.navigate('claimRepair', { claimId: claim.id });
    },
  };
}
