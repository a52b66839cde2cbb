/**
 * @jest-environment node
 */
import * as yup from 'yup';

import {
  array,
  boolean,
  failuresOf,
  lazy,
  mixed,
  number,
  object,
  oneOfTypes,
  record,
  string,
  type Failure,
  type StoredShape,
} from './persistSchemas';

// What a report keeps of a failure: where, which check, and the type a type failure expected.
const brief = (failures: Failure[]) =>
  failures.map(({ path, type, params }) =>
    [path || '(member)', type, type === 'typeError' ? params?.type : undefined].filter(Boolean).join(' '),
  );

// Values a stored JSON can hold, and NaN, which a price that could not be read once was.
const VALUES: unknown[] = [
  undefined,
  null,
  '',
  'x',
  '5',
  0,
  5,
  Number.NaN,
  true,
  false,
  {},
  [],
  [1, 'a', null],
  { a: 1 },
];

// Both sides go through failuresOf, which calls failures() on the shape and validateSync in strict
// mode, without stopping at the first failure, on the schema. brief() leaves out messages, so a
// pair agrees when path, check and expected type match in the same order.
describe('the stored shapes are as strict as the form library in strict mode', () => {
  // Each pair is one schema written both ways.
  it.each<[string, StoredShape, yup.AnySchema]>([
    ['text', string(), yup.string()],
    ['defined text', string().defined(), yup.string().defined()],
    ['text or nothing', string().notRequired(), yup.string().notRequired()],
    ['number', number(), yup.number()],
    ['number or null, there', number().nullable().defined(), yup.number().nullable().defined()],
    ['yes or no', boolean().defined(), yup.boolean().defined()],
    ['anything there', mixed().nullable().defined(), yup.mixed().nullable().defined()],
    ['one of a list', mixed().oneOf(['a', 5]).defined(), yup.mixed().oneOf(['a', 5]).defined()],
    ['any object', object().defined(), yup.object().defined()],
    ['any list', array().notRequired(), yup.array().notRequired()],
    ['a list of numbers', array(number().defined()).defined(), yup.array(yup.number().defined()).defined()],
    [
      'an object with members',
      object({ a: number(), b: string().defined(), c: array(string()).notRequired() }).defined(),
      yup
        .object({ a: yup.number(), b: yup.string().defined(), c: yup.array(yup.string()).notRequired() })
        .defined(),
    ],
    [
      'objects inside objects',
      object({ o: object({ p: number().defined(), q: boolean() }).notRequired() }),
      yup.object({ o: yup.object({ p: yup.number().defined(), q: yup.boolean() }).notRequired() }),
    ],
  ])('%s', (_name, shape, schema) => {
    // Made for the last two pairs but run against the others too. For 'an object with members' the
    // first value gives four failures: a typeError number, b typeError string, c[0] typeError
    // string and c[1] nullable.
    const nested = [
      { a: 'x', b: 5, c: [1, null] },
      { o: { p: '1', q: 1 } },
      { o: {} },
      { o: null },
      { o: [] },
    ];
    for (const value of [...VALUES, ...nested]) {
      // The value stands on both sides so that a mismatch shows which input caused it.
      expect([value, brief(failuresOf(shape, value))]).toEqual([value, brief(failuresOf(schema, value))]);
    }
  });
});

// Here the expected failures are written out by hand instead of being taken from yup.
describe('records, alternatives and self-holding shapes', () => {
  // The id must be there, so {} under key b fails as 'b.id optionality', while a text id under key
  // a fails as 'a.id typeError number'.
  const member = object({ id: number().defined() }).defined();

  // Paths grow on the way down: in 'r.k[1]' the object adds r, the record adds k and the list adds
  // [1]. Null and undefined are settled before the alternatives are tried, which is why null reads
  // 'nullable' and not 'oneOfTypes'.
  it.each<[string, StoredShape, unknown, string[]]>([
    ['a record of good members', record(member), { a: { id: 1 }, b: { id: 2 } }, []],
    [
      'each failing member, under its key',
      record(member),
      { a: { id: 'x' }, b: {} },
      ['a.id typeError number', 'b.id optionality'],
    ],
    ['a list where a record must be', record(member), [], ['(member) typeError record']],
    [
      'a record inside an object',
      object({ r: record(array(string())) }),
      { r: { k: ['a', 1] } },
      ['r.k[1] typeError string'],
    ],
    ['the first type of two', oneOfTypes(string(), number()), 'a', []],
    ['the second type of two', oneOfTypes(string(), number()), 2, []],
    ['neither type', oneOfTypes(string(), number()), true, ['(member) oneOfTypes']],
    [
      'null, which the alternatives do not allow',
      oneOfTypes(string(), number()),
      null,
      ['(member) nullable'],
    ],
    ['null, where nothing may be', oneOfTypes(string(), number()).notRequired(), null, []],
    ['nothing, where it must be', oneOfTypes(string()).defined(), undefined, ['(member) optionality']],
  ])('%s', (_name, shape, value, expected) => {
    expect(brief(failuresOf(shape, value))).toEqual(expected);
  });

  it('checks a tree against its own shape at every level', () => {
    // lazy() puts off reading `tree` until a value is checked; named directly, it would be read
    // inside its own initializer and throw.
    const tree: StoredShape = object({ selected: string(), routes: record(lazy(() => tree)) }).defined();
    // Puts the leaf two routes down, at routes.a.routes.b. The level at a has no `selected`, which
    // the shape allows.
    const deep = (leaf: unknown) => ({ selected: 'a', routes: { a: { routes: { b: leaf } } } });

    // An empty routes record has no members to check, so the recursion ends there.
    expect(brief(failuresOf(tree, deep({ selected: 'c', routes: {} })))).toEqual([]);
    expect(brief(failuresOf(tree, deep({ selected: 3 })))).toEqual([
      'routes.a.routes.b.selected typeError string',
    ]);
    // The tree is defined() but not nullable(), and lazy() hands null on to it, so null is refused
    // at depth as it would be at the top.
    expect(brief(failuresOf(tree, deep(null)))).toEqual(['routes.a.routes.b nullable']);
  });
});
