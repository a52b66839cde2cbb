/*
 * Treats each questionnaire as a graph whose nodes are joined by the index numbers in their
 * answers and send buttons. One set of checks runs for each survey type against the EXPECTED
 * table: first the shape of the graph (indices, targets, reachability, path length), then what the
 * nodes hold. The small helpers above the tests do the walking and filtering. A last block
 * compares the two first questions of smartphoneInvoluntary, which share index 0.
 */
import { config } from '@/services/config';

import { SURVEY_TYPES, type Questionnaire, type SurveyNode, type SurveyType } from '../types';
import { AUTO_INSURERS, SMARTPHONE_INSURERS } from './branches';
import { QUESTIONNAIRES } from './questionnaires';

/**
 * The expected links are read from the same config the questionnaires use, so a new address in the
 * config needs no change here.
 */
const pages = config.tovra.cancelSurveyPages;

/**
 * Node indices identify the sheets. The order of quotes matters, as it is compared in node order,
 * while sorry is sorted on both sides first.
 */
type Expected = {
  count: number;
  product: 'auto' | 'smartphone';
  insurers: readonly string[];
  endDate: number;
  quotes: number[];
  external: Record<number, string>;
  sorry: number[];
};

/**
 * Adding or removing a node means updating count here. For smartphoneInvoluntary the 36 includes
 * both nodes with index 0.
 */
const EXPECTED: Record<SurveyType, Expected> = {
  autoInvoluntary: {
    count: 47,
    product: 'auto',
    insurers: AUTO_INSURERS,
    endDate: 40101,
    quotes: [10101, 10102, 10103, 10104, 10201, 10202, 10203],
    external: { 402: pages.priceAdjustment, 403: pages.fipeTable, 60101: pages.complaints },
    sorry: [10101, 10102, 10103, 10201, 10202, 402, 403, 60101, 60202, 100101, 100201, 100301],
  },
  autoVoluntary: {
    count: 28,
    product: 'auto',
    insurers: AUTO_INSURERS,
    endDate: 10101,
    quotes: [],
    external: { 102: pages.priceAdjustment, 103: pages.fipeTable },
    sorry: [102, 103, 50101, 50201, 50301],
  },
  smartphoneInvoluntary: {
    count: 36,
    product: 'smartphone',
    insurers: SMARTPHONE_INSURERS,
    endDate: 30101,
    quotes: [101, 102],
    external: {
      201: pages.premiumToEconomic,
      302: pages.priceAdjustment,
      303: pages.kevaTableUpdate,
      50101: pages.complaints,
      50201: pages.trust,
    },
    sorry: [101, 102, 302, 303, 50101, 50201, 50102],
  },
  smartphoneVoluntary: {
    count: 30,
    product: 'smartphone',
    insurers: SMARTPHONE_INSURERS,
    endDate: 10101,
    quotes: [],
    external: { 102: pages.priceAdjustment, 103: pages.kevaTableUpdate },
    sorry: [102, 103, 50101, 50201, 50301, 50401],
  },
};

// A step goes to the first node with the index, exactly as the survey does.
const nodeAt = (q: Questionnaire, index: number) => q.find((node) => node.index === index);
/**
 * Looks the node up by type, since index 0 can belong to two nodes. The cast hides a missing main,
 * which would then show up as undefined in the checks.
 */
const firstQuestion = (q: Questionnaire) => q.find((node) => node.type === 'main') as SurveyNode;

/** Where a question can lead: its answers, or the send button of a free-text question. */
const targets = (node: SurveyNode): number[] =>
  node.type === 'open' ? [node.cta?.[0]?.goTo as number] : (node.answers ?? []).map((answer) => answer.goTo);

/**
 * The end is undefined when a target index has no node, and is a question rather than a sheet when
 * the walk was cut short.
 */
type Path = { questions: number[]; end?: SurveyNode };

/**
 * Walks depth first and records one path per chain of answers, so two answers with the same target
 * give two paths. In smartphoneInvoluntary, reason 5 and then its first answer give questions [0,
 * 5, 501] with sheet 50101 as the end.
 */
const allPaths = (q: Questionnaire): Path[] => {
  const paths: Path[] = [];
  const walk = (node: SurveyNode | undefined, questions: number[]) => {
    // Past four questions the path is already wrong (or loops): stop and report it.
    if (!node || node.type === 'feedback' || questions.length > 4) {
      paths.push({ questions, end: node });
      return;
    }
    // Each branch gets its own copy of the list, so sibling answers can't add to each other's
    // path. A question with no targets records no path here; the check on the number of answers
    // catches that case.
    targets(node).forEach((index) => walk(nodeAt(q, index), [...questions, node.index]));
  };
  walk(firstQuestion(q), []);
  return paths;
};

/**
 * Without a comparator, sort compares numbers as text and would put 10101 before 402.
 */
const byNumber = (a: number, b: number) => a - b;
const feedbackNodes = (q: Questionnaire) => q.filter((node) => node.type === 'feedback');
/**
 * Pairs each button with its node and keeps the original button object, which the identity check
 * on quote buttons relies on.
 */
const ctasOf = (q: Questionnaire) => q.flatMap((node) => (node.cta ?? []).map((cta) => ({ node, cta })));

// The const tuples let TypeScript give type, q and expected their own types; the first element
// fills the %s in the block's name.
describe.each(SURVEY_TYPES.map((type) => [type, QUESTIONNAIRES[type], EXPECTED[type]] as const))(
  '%s',
  (type, q, expected) => {
    it('holds its nodes once each, the first question alone sharing its index with a variant', () => {
      expect(q).toHaveLength(expected.count);
      const indices = q.map((node) => node.index);
      // Keeps only the later occurrences: indices [0, 0, 1] give [0].
      const repeated = indices.filter((index, at) => indices.indexOf(index) !== at);
      expect(repeated).toEqual(type === 'smartphoneInvoluntary' ? [0] : []);
    });

    it('leads every answer and send button to a node of its own, never back to the first question', () => {
      // Index 0 counts as dangling even though a node has it, because going back there would make
      // a loop. A free-text question whose button lacks a target is listed too, as "→ undefined".
      const dangling = q.flatMap((node) =>
        node.type === 'feedback'
          ? []
          : targets(node)
              .filter((index) => index === 0 || !nodeAt(q, index))
              .map((index) => `${node.index} → ${index}`),
      );
      expect(dangling).toEqual([]);
    });

    it('reaches every node from the first question', () => {
      // Holds node objects rather than indices, so the two nodes with index 0 are told apart. It
      // also ends the recursion if the graph loops.
      const reached = new Set<SurveyNode>();
      const visit = (node: SurveyNode | undefined) => {
        if (!node || reached.has(node)) return;
        reached.add(node);
        if (node.type !== 'feedback') targets(node).forEach((index) => visit(nodeAt(q, index)));
      };
      visit(firstQuestion(q));
      const unreached = q.filter((node) => !reached.has(node)).map((n) => `${n.type} ${n.index}`);
      // The walk starts at the regular first question, so the premium one and the sheet that only
      // it leads to are expected to be left over.
      expect(unreached).toEqual(type === 'smartphoneInvoluntary' ? ['mainPremium 0', 'feedback 201'] : []);
    });

    it('closes every path with a feedback sheet after at most three questions', () => {
      const paths = allPaths(q);
      // A failure reads as the route taken, such as "0 → 5 → 501 → nothing" when 501 points to an
      // index without a node. Three questions is the longest route allowed, so the walk's own
      // limit leaves room to report longer ones.
      const wrong = paths
        .filter(({ questions, end }) => end?.type !== 'feedback' || questions.length > 3)
        .map(({ questions, end }) => `${questions.join(' → ')} → ${end?.index ?? 'nothing'}`);
      expect(wrong).toEqual([]);
    });

    it('gives each kind of question what its screen draws', () => {
      const main = firstQuestion(q);
      expect(main.content.body).toHaveLength(1);
      expect(main.content.title).not.toBe('');
      q.filter((node) => node.type !== 'feedback').forEach((node) => {
        // The index is compared with itself only so that a failure message names the node.
        expect({ index: node.index, final: node.final }).toEqual({ index: node.index, final: false });
        expect(node.content.title).not.toBe('');
        if (node.type === 'open') {
          expect(node.answers).toBeUndefined();
          expect(node.content.placeholder).not.toBe('');
          expect(node.cta).toEqual([{ type: 'send', label: 'Enviar', goTo: expect.any(Number) }]);
        } else {
          // One answer would be no choice at all, and a missing list fails here as well.
          expect(node.answers?.length).toBeGreaterThan(1);
        }
        if (node.type === 'radio') expect(node.cta).toEqual([{ type: 'send', label: 'Enviar' }]);
      });
    });

    it('closes with sheets that carry a picture, one to three paragraphs and the way home last', () => {
      feedbackNodes(q).forEach((node) => {
        expect(node.final).toBe(true);
        expect(node.answers).toBeUndefined();
        expect(['goodbye', 'sorry']).toContain(node.feedbackImg);
        expect(node.content.body.length).toBeGreaterThanOrEqual(1);
        expect(node.content.body.length).toBeLessThanOrEqual(3);
        // The route is written out as a literal, so changing the value of HOME_ROUTE makes this
        // fail.
        expect(node.cta?.at(-1)).toEqual({
          type: 'navigation',
          label: 'Voltar para o início',
          goTo: 'contracts',
        });
        node.cta?.forEach((cta) => expect(['navigation', 'quote', 'external']).toContain(cta.type));
      });
    });

    it('says sorry where the customer had a bad time and goodbye elsewhere', () => {
      const sorry = feedbackNodes(q).filter((node) => node.feedbackImg === 'sorry');
      expect(sorry.map((node) => node.index).sort(byNumber)).toEqual([...expected.sorry].sort(byNumber));
    });

    it('marks exactly one sheet, of the questionnaire, for the protection end date', () => {
      // Tests for the key, not its value: feedback() leaves endDate out unless it is wanted, so a
      // node with endDate set to false would be caught too.
      const marked = q.filter((node) => 'endDate' in node);
      expect(marked.map((node) => [node.index, node.type, node.endDate])).toEqual([
        [expected.endDate, 'feedback', true],
      ]);
    });

    it('offers a new quotation only to customers who did not want the end, as the first of two buttons', () => {
      const quoted = ctasOf(q).filter(({ cta }) => cta.type === 'quote');
      // Not sorted, so quotes in the table must follow the order of the nodes in the
      // questionnaire.
      expect(quoted.map(({ node }) => node.index)).toEqual(expected.quotes);
      quoted.forEach(({ node, cta }) => {
        expect(node.cta).toHaveLength(2);
        // Compares by identity, which proves that the quote button itself comes first; the way
        // home takes the second place.
        expect(node.cta?.[0]).toBe(cta);
        expect(cta.goTo).toBe(expected.product);
      });
    });

    it('opens only the configured pages, each from its own sheet', () => {
      const external = ctasOf(q).filter(({ cta }) => cta.type === 'external');
      expect(Object.fromEntries(external.map(({ node, cta }) => [node.index, cta.goTo]))).toEqual(
        expected.external,
      );
      // Object.fromEntries keeps one entry per index, so a second outside link on the same sheet
      // would vanish from the comparison above. Counting the buttons reveals it.
      expect(external).toHaveLength(Object.keys(expected.external).length);
    });

    it('lists every insurer and ends each list with one the customer types', () => {
      // A node is taken as an insurer list as soon as one of its answers names an insurer, so a
      // list with some names missing is still found and then fails the exact comparison below.
      const lists = q.filter((node) =>
        node.answers?.some((answer) => expected.insurers.includes(answer.content)),
      );
      expect(lists).toHaveLength(2);
      lists.forEach((node) => {
        const answers = node.answers ?? [];
        expect(answers.slice(0, -1).map((answer) => answer.content)).toEqual(expected.insurers);
        expect(answers.at(-1)).toEqual({
          content: 'Outra',
          goTo: answers[0].goTo,
          type: 'other',
          placeholder: expect.stringMatching(/\S/),
        });
        // The insurer chosen, or typed, makes no difference to the next step.
        expect(new Set(answers.map((answer) => answer.goTo)).size).toBe(1);
      });
    });

    it('asks for free text only last in a single-choice question, always with a hint', () => {
      q.forEach((node) =>
        node.answers?.forEach((answer, at, answers) => {
          if (answer.type !== 'other') {
            expect(answer.placeholder).toBeUndefined();
            return;
          }
          // Comparing all three facts in one object shows the node's index when any of them is
          // wrong.
          expect({ index: node.index, type: node.type, last: at === answers.length - 1 }).toEqual({
            index: node.index,
            type: 'radio',
            last: true,
          });
          expect(answer.placeholder).toMatch(/\S/);
        }),
      );
    });

    it('puts the first-name marker only at the start of sheet paragraphs', () => {
      const marker = '[First Name]';
      const misplaced = q.flatMap((node) => [
        ...[node.content.title, node.content.placeholder, ...(node.answers ?? []).map((a) => a.content)]
          .filter((text) => text.includes(marker))
          .map((text) => `${node.index}: ${text}`),
        ...node.content.body
          .filter((text) => (node.type !== 'feedback' ? text.includes(marker) : text.lastIndexOf(marker) > 0))
          .map((text) => `${node.index}: ${text}`),
      ]);
      expect(misplaced).toEqual([]);
    });
  },
);

describe('smartphoneInvoluntary premium variant', () => {
  const q = QUESTIONNAIRES.smartphoneInvoluntary;

  // Both nodes have index 0 and a lookup takes the first match, so swapping them would start
  // everyone at the premium question.
  it('comes after the first question it varies, so the survey starts at the regular one', () => {
    expect(q.map((node) => node.type).slice(0, 2)).toEqual(['main', 'mainPremium']);
    expect(nodeAt(q, 0)?.type).toBe('main');
  });

  it('asks the same reasons, sending only the job loss to the cheaper-plan sheet', () => {
    const [main, premium] = q;
    // Pairs the answers by position, so the two lists must keep the same order.
    const changed = (premium.answers ?? []).filter((answer, at) => answer.goTo !== main.answers?.[at]?.goTo);
    expect(premium.answers?.map((answer) => answer.content)).toEqual(
      main.answers?.map((answer) => answer.content),
    );
    // Finds the label through its target, 2, so the wording can change without touching this test.
    expect(changed.map((answer) => [answer.content, answer.goTo])).toEqual([
      [main.answers?.find((answer) => answer.goTo === 2)?.content, 201],
    ]);
  });
});
