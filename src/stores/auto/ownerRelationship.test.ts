/*
 * Checks, from tables of cases, when the owner question is still open and when an answer means the
 * customer is the owner or chose "other". The two answer checks also take an option list, since an
 * answer counts only while its option is on offer.
 */
import { autoOwnerHelpers, type RelationshipOption } from './ownerRelationship';

describe('owner relationship', () => {
  const { isAutoOwnerPending, isRelationshipDescriptionValid, leadSaysIsOwner, leadRelationshipIsOther } =
    autoOwnerHelpers;

  // The description matters only for 'other', where 'abc' just reaches the minimum of three
  // characters and 'ab' falls short. A description without a relationship stays pending, because
  // the relationship is checked first.
  it.each([
    [{ relationship: 'other', relationshipDescription: 'abc' }, false],
    [{ relationship: 'other', relationshipDescription: 'ab' }, true],
    [{ relationship: 'other' }, true],
    [{ relationship: 'me' }, false],
    [{ relationship: 'spouse' }, false],
    [{ relationshipDescription: 'irmão' }, true],
    [{ relationship: '' }, true],
    [undefined, true],
  ])('isAutoOwnerPending(%j) is %s', (owner, expected) => {
    expect(isAutoOwnerPending(owner)).toBe(expected);
  });

  it.each([
    ['abc', true],
    ['ab', false],
    ['', false],
    [undefined, false],
  ])('isRelationshipDescriptionValid(%j) is %s', (description, expected) => {
    expect(isRelationshipDescriptionValid(description)).toBe(expected);
  });

  const options: RelationshipOption[] = [
    { displayValue: 'Sou eu', value: 'me' },
    { displayValue: 'Pai ou mãe', value: 'parent' },
    { displayValue: 'Outro', value: 'other' },
  ];
  // Leaves only 'parent', so 'me' and 'other' become answers whose option is not offered.
  const withoutMeOrOther = options.filter((option) => option.value === 'parent');

  it.each([
    ['me', options, true, false],
    ['other', options, false, true],
    ['parent', options, false, false],
    [undefined, options, false, false],
    ['me', withoutMeOrOther, false, false],
    ['other', withoutMeOrOther, false, false],
    // With neither an answer nor the option there is nothing to match.
    [undefined, withoutMeOrOther, false, false],
    [undefined, undefined, false, false],
  ])('answer %j among %j: owner %s, other %s', (answer, list, isOwner, isOther) => {
    expect(leadSaysIsOwner(answer, list)).toBe(isOwner);
    expect(leadRelationshipIsOther(answer, list)).toBe(isOther);
  });
});
