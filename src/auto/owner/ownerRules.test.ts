/*
 * Checks the rules behind the owner screens without rendering them: the select lists, the route
 * taken after the pictures, the two form schemas, and the functions that turn form values into the
 * gateway's `vehicleData` and `ownerData`. Most groups are tables whose rows hold a title, an
 * input and the expected result, run through one shared assertion. The helpers fill a partial set
 * of values up to a whole form, so a row names just the answers that matter to it.
 */
import { fieldErrors } from '@/services/formErrors';
import type { Inspection } from '@/stores/InspectionsStore';
import { InspectionsStore } from '@/stores/InspectionsStore';

import { OWNERSHIP_STATUSES, TRANSFER_STATUSES } from '../../../sandbox/autoFixtures';

import {
  isOwnCpf,
  noOwnerInfoAnswers,
  ownerConfirmationAnswers,
  type OwnerConfirmationValues,
} from './answers';
import { ownerConfirmationSchema } from './confirmation/ownerConfirmationSchema';
import { FIRST_LEVEL_RELATIONSHIPS_LIST, OWNERSHIP_STATUSES_LIST, TRANSFER_STATUSES_LIST } from './lists';
import { routeAfterPictures } from './loading/attemptsRule';
import {
  EMPTY_NO_OWNER_INFO,
  noOwnerInfoSchema,
  type NoOwnerInfoValues,
} from './noOwnerInfo/noOwnerInfoSchema';

/**
 * Unnamed fields stay empty texts, as in a form nobody has touched, so a row's result comes from
 * the answers it names and the rules that see the rest as missing.
 */
const answers = (values: Partial<NoOwnerInfoValues>): NoOwnerInfoValues => ({
  ...EMPTY_NO_OWNER_INFO,
  ...values,
});
const ANA = { cpf: '529.982.247-25', firstName: 'Ana', lastName: 'Souza' };
/**
 * Has valid check digits, so rows that use it fail on other fields or not at all.
 */
const BRUNO_CPF = '390.533.447-05';

describe('the select lists', () => {
  // The lists are compared in order, so moving an entry fails here as much as renaming one.
  it('carry the gateway values with their labels, in order', () => {
    expect(OWNERSHIP_STATUSES_LIST).toEqual([
      { value: 'on_driver_behalf', displayValue: 'O documento do carro está em meu nome' },
      {
        value: 'on_behalf_of_a_third_party',
        displayValue: 'O documento do carro está em nome de outra pessoa',
      },
      { value: 'driver_just_bought', displayValue: 'Comprei o carro há pouco tempo' },
      { value: 'other', displayValue: 'Outro tipo' },
    ]);
    // Values alone are compared here; the labels of this list are covered by the comparison with
    // the sandbox below.
    expect(TRANSFER_STATUSES_LIST.map((item) => item.value)).toEqual([
      'document_on_my_behalf',
      'authenticated_document',
      'document_delivered',
      'document_missing_signature',
    ]);
    // The family entry is "familial" in this list, while the no-owner-info form uses "family" for
    // its own first answer. The two are not interchangeable.
    expect(FIRST_LEVEL_RELATIONSHIPS_LIST).toEqual([
      { value: 'familial', displayValue: 'Familiar' },
      { value: 'friend', displayValue: 'Amizade' },
      { value: 'transference', displayValue: 'Comprei o carro dessa pessoa' },
      { value: 'other', displayValue: 'Outro tipo' },
    ]);
  });

  it("are the sandbox gateway's lists, so what the screens send is what it takes", () => {
    // The fixtures hold pairs of value and label, so the items are reduced to that shape. An entry
    // added to one side alone then fails the comparison.
    const pairs = (list: typeof OWNERSHIP_STATUSES_LIST) =>
      list.map(({ value, displayValue }) => [value, displayValue]);
    expect(pairs(OWNERSHIP_STATUSES_LIST)).toEqual(OWNERSHIP_STATUSES);
    expect(pairs(TRANSFER_STATUSES_LIST)).toEqual(TRANSFER_STATUSES);
  });
});

describe('the attempts rule', () => {
  // Carries just the fields these cases vary, hence the cast. The id joins template and date,
  // which keeps the inspections within a row distinct.
  const inspection = (template: string, attempts: number, createdAt: string): Inspection =>
    ({ id: `${template}-${createdAt}`, template, attempts, createdAt }) as Inspection;

  // A plain "auto" inspection wins over a no-claim-bonus one even when it is older: the April
  // bonus on attempt 1 loses to the March car on attempt 2, giving the ending. The bonus one
  // counts when it stands alone, a total-loss one does not. Attempts held as the text "1" are not
  // taken for a first attempt.
  it.each([
    ['the newest car inspection on its first attempt', [inspection('auto', 1, '2025-03-01')], 'noOwnerInfo'],
    [
      'a second attempt, even beside a newer no-claim-bonus one on its first',
      [inspection('auto_no_claim_bonus', 1, '2025-04-01'), inspection('auto', 2, '2025-03-01')],
      'inspectionEnding',
    ],
    [
      'the newest car inspection, not an older first attempt',
      [inspection('auto', 2, '2025-04-01'), inspection('auto', 1, '2025-01-01')],
      'inspectionEnding',
    ],
    [
      'only a no-claim-bonus one on its first attempt',
      [inspection('auto_no_claim_bonus', 1, '2025-03-01')],
      'noOwnerInfo',
    ],
    ['only a total-loss one', [inspection('auto_total_loss_coverage', 1, '2025-03-01')], 'inspectionEnding'],
    ['none', [], 'inspectionEnding'],
    [
      'attempts that are no number',
      [{ ...inspection('auto', 1, '2025-03-01'), attempts: '1' }],
      'inspectionEnding',
    ],
  ])('%s', (_, list, route) => {
    // Going through a fresh store tests the choice of the inspection and the rule on its attempts
    // together. The cast lets a row carry attempts of the wrong type.
    const store = new InspectionsStore();
    store.addInspectionsToList(list as Record<string, unknown>[]);
    expect(routeAfterPictures(store.getLatestCarInspection())).toBe(route);
  });

  it('goes to the ending on a first attempt whose owner answers the gateway already holds', () => {
    // Same inspection as the first row above, which leads to "noOwnerInfo"; the `false` alone
    // turns it to the ending.
    expect(routeAfterPictures(inspection('auto', 1, '2025-03-01'), false)).toBe('inspectionEnding');
  });
});

describe('the no-owner-info rules', () => {
  // The names of the failing fields are sorted, so the expected lists must be in alphabetical
  // order, not in the order of the form.
  const failing = (values: Partial<NoOwnerInfoValues>) =>
    Object.keys(fieldErrors(noOwnerInfoSchema, answers(values))).sort();

  // Which fields are required follows from `carStatus`, the transfer and the relationship, so an
  // empty form fails on `carStatus` alone. A bought car without its transfer is already asked for
  // its owner, which gives four failures. "39.053.344/705" loses its punctuation and becomes
  // 39053344705, eleven digits, so it is checked as a CPF and passes. "other" without an owner
  // description is no failure, since the schema does not require that text.
  it.each<[string, Partial<NoOwnerInfoValues>, string[]]>([
    ['nothing chosen', {}, ['carStatus']],
    ['the car in my name', { carStatus: 'on_driver_behalf' }, []],
    [
      "someone else's car, nothing answered",
      { carStatus: 'on_behalf_of_a_third_party' },
      ['ownerCpf', 'ownerName', 'ownerRelationship'],
    ],
    [
      'a family member not chosen',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: 'Bia',
        ownerCpf: BRUNO_CPF,
        ownerRelationship: 'family',
      },
      ['ownerFamilyRelationship'],
    ],
    [
      'a blank name',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: '  ',
        ownerCpf: BRUNO_CPF,
        ownerRelationship: 'friend',
      },
      ['ownerName'],
    ],
    [
      'eleven equal digits',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: 'Bia',
        ownerCpf: '111.111.111-11',
        ownerRelationship: 'friend',
      },
      ['ownerCpf'],
    ],
    [
      'a bought car without its transfer',
      { carStatus: 'driver_just_bought' },
      ['carTransferSituation', 'ownerCpf', 'ownerName', 'ownerRelationship'],
    ],
    [
      'a bought car already in my name',
      { carStatus: 'driver_just_bought', carTransferSituation: 'document_on_my_behalf' },
      [],
    ],
    [
      'a bought car from a company with its CNPJ',
      {
        carStatus: 'driver_just_bought',
        carTransferSituation: 'document_delivered',
        ownerName: 'Auto Center',
        ownerCpf: '11.222.333/0001-81',
        ownerRelationship: 'other',
        otherOwnerDescription: 'bought from company',
      },
      [],
    ],
    [
      'a wrong CNPJ',
      {
        carStatus: 'driver_just_bought',
        carTransferSituation: 'document_delivered',
        ownerName: 'Auto Center',
        ownerCpf: '11.222.333/0001-82',
        ownerRelationship: 'other',
      },
      ['ownerCpf'],
    ],
    [
      // Eleven digits or fewer are a CPF, whatever mask typed them.
      'a CPF typed under the CNPJ mask',
      {
        carStatus: 'driver_just_bought',
        carTransferSituation: 'document_delivered',
        ownerName: 'Bia',
        ownerCpf: '39.053.344/705',
        ownerRelationship: 'other',
      },
      [],
    ],
    [
      'another situation, nothing answered',
      { carStatus: 'other' },
      ['otherSituationDescription', 'ownerCpf', 'ownerName'],
    ],
  ])('%s', (_, values, fields) => {
    expect(failing(values)).toEqual(fields);
  });

  it('name every failure with the field message', () => {
    // The whole result is compared, so a second field failing on an untouched form would break
    // this as well as a changed text.
    expect(fieldErrors(noOwnerInfoSchema, answers({}))).toEqual({
      carStatus: 'Por favor, confira este campo',
    });
  });
});

describe('the own-CPF check', () => {
  // Punctuation must not matter on either side. An empty document and a missing session CPF are
  // not a match, though both are "nothing". The CNPJ row is 52998224725000 without its mask: its
  // first eleven digits are the session's CPF, so comparing a shortened text would wrongly say
  // yes.
  it.each([
    [
      'the CPF typed through the mask, the session holding it formatted',
      '529.982.247-25',
      '529.982.247-25',
      true,
    ],
    ['the session holding bare digits', '529.982.247-25', '52998224725', true],
    ["another person's CPF", BRUNO_CPF, '529.982.247-25', false],
    ['an empty document, even without a session CPF', '', undefined, false],
    ['a CNPJ', '52.998.224/7250-00', '52998224725', false],
  ])('%s', (_, owner, session, own) => {
    expect(isOwnCpf(owner, session)).toBe(own);
  });
});

describe('the no-owner-info answers', () => {
  // The relationship type is the chosen value, except that "family" gives way to the family
  // member: "family" with "spouse" is sent as "spouse". A friend carries an empty description,
  // while a family member or "coworker" carries none. The transfer appears on the vehicle for a
  // bought car. In the "other" situation the customer's text goes to the vehicle and the
  // relationship holds "other" as both type and description.
  it.each<[string, Partial<NoOwnerInfoValues>, ReturnType<typeof noOwnerInfoAnswers>]>([
    [
      'a friend: the free description, empty',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: 'Bruno Lima',
        ownerCpf: BRUNO_CPF,
        ownerRelationship: 'friend',
      },
      {
        vehicleData: { ownershipStatus: 'on_behalf_of_a_third_party', ownershipDescription: '' },
        ownerData: {
          name: 'Bruno Lima',
          identification: BRUNO_CPF,
          relationship: { type: 'friend', description: '' },
        },
      },
    ],
    [
      'a family member: its value, no description',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: 'Bia Souza',
        ownerCpf: BRUNO_CPF,
        ownerRelationship: 'family',
        ownerFamilyRelationship: 'spouse',
      },
      {
        vehicleData: { ownershipStatus: 'on_behalf_of_a_third_party', ownershipDescription: '' },
        ownerData: { name: 'Bia Souza', identification: BRUNO_CPF, relationship: { type: 'spouse' } },
      },
    ],
    [
      'another record the gateway lists: its own value',
      {
        carStatus: 'on_behalf_of_a_third_party',
        ownerName: 'Bia Souza',
        ownerCpf: BRUNO_CPF,
        ownerRelationship: 'coworker',
      },
      {
        vehicleData: { ownershipStatus: 'on_behalf_of_a_third_party', ownershipDescription: '' },
        ownerData: { name: 'Bia Souza', identification: BRUNO_CPF, relationship: { type: 'coworker' } },
      },
    ],
    [
      'the company box, with the transfer situation',
      {
        carStatus: 'driver_just_bought',
        carTransferSituation: 'authenticated_document',
        ownerName: 'Auto Center',
        ownerCpf: '11.222.333/0001-81',
        ownerRelationship: 'other',
        otherOwnerDescription: 'bought from company',
      },
      {
        vehicleData: {
          ownershipStatus: 'driver_just_bought',
          ownershipDescription: '',
          transferenceStatus: 'authenticated_document',
        },
        ownerData: {
          name: 'Auto Center',
          identification: '11.222.333/0001-81',
          relationship: { type: 'other', description: 'bought from company' },
        },
      },
    ],
    [
      'a bought car already in my name: me, as the session holds me, whatever was typed before',
      { carStatus: 'driver_just_bought', carTransferSituation: 'document_on_my_behalf', ownerName: 'Bia' },
      {
        vehicleData: {
          ownershipStatus: 'driver_just_bought',
          ownershipDescription: '',
          transferenceStatus: 'document_on_my_behalf',
        },
        ownerData: { name: 'Ana Souza', identification: '529.982.247-25', relationship: { type: 'me' } },
      },
    ],
    [
      'another situation: "other" twice, the description on the vehicle',
      {
        carStatus: 'other',
        ownerName: 'Carla Dias',
        ownerCpf: BRUNO_CPF,
        otherSituationDescription: 'Carro da empresa do meu pai',
      },
      {
        vehicleData: { ownershipStatus: 'other', ownershipDescription: 'Carro da empresa do meu pai' },
        ownerData: {
          name: 'Carla Dias',
          identification: BRUNO_CPF,
          relationship: { type: 'other', description: 'other' },
        },
      },
    ],
  ])('%s', (_, values, expected) => {
    // `ANA` is passed in for all rows but shows up just where the car is in the customer's own
    // name; there the typed "Bia" gives way to "Ana Souza". `toEqual` treats a key set to
    // undefined as absent, so "no description" means not even an empty text.
    expect(noOwnerInfoAnswers(answers(values), ANA)).toEqual(expected);
  });

  // The order of preference for the name: the one found for the CPF, then first and last name
  // joined. An empty found name counts as none, and a missing last name must leave neither a
  // trailing space nor the word "undefined".
  it.each([
    [
      'the name the gateway found for the CPF',
      { ...ANA, fullNameFromCpf: 'ANA SOUZA LIMA' },
      'ANA SOUZA LIMA',
    ],
    ['the session names when none was found', { ...ANA, fullNameFromCpf: '' }, 'Ana Souza'],
    ['the first name alone, trimmed', { cpf: ANA.cpf, firstName: 'Ana' }, 'Ana'],
  ])('the car in my name takes %s', (_, holder, name) => {
    expect(noOwnerInfoAnswers(answers({ carStatus: 'on_driver_behalf' }), holder).ownerData).toEqual({
      name,
      identification: ANA.cpf,
      relationship: { type: 'me' },
    });
  });

  // With neither a found name nor session names, the name must drop out of the answers; an empty
  // text would fail this comparison.
  it('the car in the name of an account without a name (a dealer made it) sends no empty name', () => {
    expect(
      noOwnerInfoAnswers(answers({ carStatus: 'on_driver_behalf' }), { cpf: ANA.cpf }).ownerData,
    ).toEqual({
      identification: ANA.cpf,
      relationship: { type: 'me' },
    });
  });
});

describe('the owner confirmation', () => {
  // Works like `answers` for the other form: the four fields start empty and a row overrides what
  // it needs.
  const confirmation = (values: Partial<OwnerConfirmationValues>): OwnerConfirmationValues => ({
    firstLevelRelationship: '',
    secondLevelRelationship: '',
    transferenceStatus: '',
    description: '',
    ...values,
  });

  // The first choice decides which other field is needed: "familial" the family member,
  // "transference" the transfer situation, "other" a description that is more than blanks. A
  // friend needs nothing further.
  it.each<[string, boolean, Partial<OwnerConfirmationValues>]>([
    ['nothing chosen', false, {}],
    ['a friend', true, { firstLevelRelationship: 'friend' }],
    ['a family member not chosen', false, { firstLevelRelationship: 'familial' }],
    ['a family member', true, { firstLevelRelationship: 'familial', secondLevelRelationship: 'father' }],
    ['a transfer without its situation', false, { firstLevelRelationship: 'transference' }],
    [
      'another relationship with a blank description',
      false,
      { firstLevelRelationship: 'other', description: ' ' },
    ],
    ['another relationship described', true, { firstLevelRelationship: 'other', description: 'Sócio' }],
  ])('%s: valid %s', (_, valid, values) => {
    // The synchronous check works as long as the schema holds no asynchronous test; yup throws on
    // one here.
    expect(ownerConfirmationSchema.isValidSync(confirmation(values))).toBe(valid);
  });

  // A transfer says something about the vehicle, so `ownerData` stays empty and "transference" is
  // not sent as a relationship. The other choices do the reverse and leave `vehicleData` empty. As
  // above, "familial" is replaced by the chosen member, so "familial" with "mother" gives the type
  // "mother".
  it.each<[string, Partial<OwnerConfirmationValues>, ReturnType<typeof ownerConfirmationAnswers>]>([
    [
      'a friend: the owner alone, no description',
      { firstLevelRelationship: 'friend' },
      {
        vehicleData: {},
        ownerData: { relationship: { type: 'friend' } },
      },
    ],
    [
      'a family member: its value, never "familial"',
      { firstLevelRelationship: 'familial', secondLevelRelationship: 'mother' },
      { vehicleData: {}, ownerData: { relationship: { type: 'mother' } } },
    ],
    [
      'another relationship: its description',
      { firstLevelRelationship: 'other', description: 'Sócio' },
      { vehicleData: {}, ownerData: { relationship: { type: 'other', description: 'Sócio' } } },
    ],
    [
      'a transfer: the vehicle alone',
      { firstLevelRelationship: 'transference', transferenceStatus: 'document_missing_signature' },
      { vehicleData: { transferenceStatus: 'document_missing_signature' }, ownerData: {} },
    ],
  ])('%s', (_, values, expected) => {
    expect(ownerConfirmationAnswers(confirmation(values))).toEqual(expected);
  });
});
