/*
 * Checks the tracking rules without drawing anything: which history steps each coverage and state
 * gives, and which states are final. Each claim is turned into its step list, shortened to marked
 * titles and compared with the expected road. The crash reporter is read as well, because an
 * unknown pair must be logged and a known one must not.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { StatusItem } from '@/design/components';

import {
  getStatusListByClaimCoverageAndState,
  isClaimFinalized,
  type TrackedClaim,
} from './claimTrackingRules';

const claim = (coverage: string, state: string): TrackedClaim => ({
  id: 'cl-1',
  coverage,
  state,
  hasInspectionServiceOrder: false,
});

// ✓ done, ✓+ done with its text, … the step the claim waits on (always with its text).
const drawn = (items: StatusItem[]) =>
  items.map(({ status, title, description }) => {
    // A waiting step that lost its description gets a different mark, so the comparison fails
    // instead of hiding it.
    if (status === 'pending') return description ? `… ${title}` : `…(no text) ${title}`;
    return description ? `✓+ ${title}` : `✓ ${title}`;
  });

/**
 * The four titled steps that partial and total loss share. Partial loss goes straight on to
 * "Finalizado", total loss to the documents.
 */
const DAMAGE_UP_TO_INSPECTION = [
  '✓ Aberto',
  '✓ Análise inicial',
  '✓ Vistoria agendada',
  '✓ Vistoria realizada',
];

beforeEach(() => crashReporter.clear());

describe('the status history', () => {
  // In partial loss the document states sit on untitled rows, so all three wait on "Finalizado".
  // In theft and total loss docs_requested is a step of its own, and additional_docs_requested
  // lands on that same row.
  it.each([
    ['partial_loss', 'requested', ['✓ Aberto', '… Análise inicial']],
    ['partial_loss', 'budget_requested', ['✓ Aberto', '✓ Análise inicial', '… Vistoria agendada']],
    [
      'partial_loss',
      'budget_received',
      ['✓ Aberto', '✓ Análise inicial', '✓ Vistoria agendada', '… Vistoria realizada'],
    ],
    ['partial_loss', 'docs_requested', [...DAMAGE_UP_TO_INSPECTION, '… Finalizado']],
    ['partial_loss', 'docs_submitted', [...DAMAGE_UP_TO_INSPECTION, '… Finalizado']],
    ['partial_loss', 'additional_docs_requested', [...DAMAGE_UP_TO_INSPECTION, '… Finalizado']],
    ['partial_loss', 'paid', [...DAMAGE_UP_TO_INSPECTION, '✓+ Finalizado']],
    ['theft', 'requested', ['✓ Aberto', '… Análise inicial']],
    ['theft', 'docs_requested', ['✓ Aberto', '✓ Análise inicial', '… Aguardando envio de documentos']],
    [
      'theft',
      'additional_docs_requested',
      ['✓ Aberto', '✓ Análise inicial', '… Aguardando envio de documentos'],
    ],
    [
      'theft',
      'docs_submitted',
      ['✓ Aberto', '✓ Análise inicial', '✓ Aguardando envio de documentos', '… Em análise'],
    ],
    [
      'theft',
      'paid',
      ['✓ Aberto', '✓ Análise inicial', '✓ Aguardando envio de documentos', '✓ Em análise', '✓+ Pago'],
    ],
    [
      'total_loss',
      'budget_received',
      ['✓ Aberto', '✓ Análise inicial', '✓ Vistoria agendada', '… Vistoria realizada'],
    ],
    ['total_loss', 'docs_requested', [...DAMAGE_UP_TO_INSPECTION, '… Aguardando envio de documentos']],
    [
      'total_loss',
      'docs_submitted',
      [...DAMAGE_UP_TO_INSPECTION, '✓ Aguardando envio de documentos', '… Em análise'],
    ],
    [
      'total_loss',
      'paid',
      [...DAMAGE_UP_TO_INSPECTION, '✓ Aguardando envio de documentos', '✓ Em análise', '✓+ Pago'],
    ],
  ])('%s in %s', (coverage, state, expected) => {
    expect(drawn(getStatusListByClaimCoverageAndState(claim(coverage, state)))).toEqual(expected);
    // A state with a place in its table must not leave an error report behind.
    expect(crashReporter.reports()).toEqual([]);
  });

  it('gives the waiting step its description and the paid step the closing one', () => {
    expect(getStatusListByClaimCoverageAndState(claim('theft', 'requested'))[1]).toEqual({
      status: 'pending',
      title: 'Análise inicial',
      description: 'Aguarde a análise inicial.',
    });
    expect(getStatusListByClaimCoverageAndState(claim('partial_loss', 'paid')).at(-1)).toEqual({
      status: 'completed',
      title: 'Finalizado',
      description: 'Acionamento finalizado.',
    });
  });

  // The first three have a table but no row for the state. The name toString exists on every plain
  // object, so only an own-property check keeps it from passing as a coverage. An empty state
  // would match the opening row, whose state is also empty, if it were not turned away first.
  it.each([
    ['a state its coverage never reaches', 'theft', 'budget_requested'],
    ['a closed legacy claim', 'partial_loss', 'legacy'],
    ['a claim waiting for its payment', 'total_loss', 'waiting_payment'],
    ['a coverage without a table', 'robbery', 'requested'],
    ['a name of the object prototype', 'toString', 'requested'],
    ['a claim without a state', 'theft', ''],
  ])('is empty for %s, and the log names the coverage and state', (_case, coverage, state) => {
    expect(getStatusListByClaimCoverageAndState(claim(coverage, state))).toEqual([]);

    // Exactly one report for one call, holding the pair needed to find the gap in the tables.
    const [report, ...others] = crashReporter.reports();
    expect(others).toEqual([]);
    expect((report.error as Error).message).toBe('Error displaying claim status history');
    expect(report.metadata).toEqual({ additionalInfo: { coverage, state } });
  });
});

// Unknown and undefined states count as still open.
describe('isClaimFinalized', () => {
  it.each([
    ['paid', true],
    ['canceled', true],
    ['requested', false],
    ['legacy', false],
    [undefined, false],
  ])('%s → %s', (state, expected) => {
    expect(isClaimFinalized(state)).toBe(expected);
  });
});
