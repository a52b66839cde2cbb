import { slugify } from '@/services/strings';

import { events } from '../../events';

// The two questions the app knows by their id, only to label analytics and keep the problem.
const PRODUCT_QUESTION = '24208';
const ISSUE_QUESTION = '23016';

type EventStep = 'product' | 'issue' | 'question';

/** The kind of a question, by its id compared as text: the gateway may send it either way. */
export function getEventStep(questionId?: string | number | null): EventStep {
  const id = questionId === undefined || questionId === null ? '' : String(questionId);
  if (id === PRODUCT_QUESTION) return 'product';
  if (id === ISSUE_QUESTION) return 'issue';
  return 'question';
}

type StepEvents = { next: string; pgView?: string };

/** The "next" event of a kind, and its page view; plain questions have none. */
export function getEventsByStep(step: EventStep): StepEvents {
  switch (step) {
    case 'product':
      return { next: events.product.next, pgView: events.product.pageView };
    case 'issue':
      return { next: events.issue.next, pgView: events.issue.pageView };
    default:
      return { next: events.question.next };
  }
}

// First match wins, in this order.
const ISSUES: [fragment: string, issue: string][] = [
  ['pneu', 'tire'],
  ['combustivel', 'fuel'],
  ['chave', 'keys'],
  ['panes', 'ops'],
  ['sinistro', 'sinister'],
];

/** The problem behind an answer of the issue question, from its slug ("Pane seca" is "paneseca"). */
export function mapIssue(text = ''): string {
  if (!text) return 'others';
  const slug = slugify(text);
  return ISSUES.find(([fragment]) => slug.includes(fragment))?.[1] ?? 'others';
}
