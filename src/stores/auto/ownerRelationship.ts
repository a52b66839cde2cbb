import { relationshipKeys } from '@/services/constants';

// The customer's relationship to the owner of the insured car.

type AutoOwnerRelationship = {
  relationship?: string | null;
  relationshipDescription?: string | null;
};

export type RelationshipOption = { displayValue: string; value: string };

const MIN_RELATIONSHIP_DESCRIPTION_LENGTH = 3;

export function isRelationshipDescriptionValid(description: string | null | undefined): boolean {
  return typeof description === 'string' && description.length >= MIN_RELATIONSHIP_DESCRIPTION_LENGTH;
}

// Pending until the customer says who the owner is; "other" also needs a description.
export function isAutoOwnerPending(owner: AutoOwnerRelationship | null | undefined): boolean {
  const { relationship, relationshipDescription } = owner ?? {};
  if (!relationship) return true;
  return relationship === relationshipKeys.OTHER && !isRelationshipDescriptionValid(relationshipDescription);
}

function answerIsOption(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
  value: string,
): boolean {
  const option = options?.find((candidate) => candidate.value === value);
  // Without the option on offer the answer cannot be it, even when both are unset.
  return !!option && !!answer && answer === option.value;
}

export function leadSaysIsOwner(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
): boolean {
  return answerIsOption(answer, options, relationshipKeys.ME);
}

export function leadRelationshipIsOther(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
): boolean {
  return answerIsOption(answer, options, relationshipKeys.OTHER);
}

export const autoOwnerHelpers = Object.freeze({
  isRelationshipDescriptionValid,
  isAutoOwnerPending,
  leadSaysIsOwner,
  leadRelationshipIsOther,
});
