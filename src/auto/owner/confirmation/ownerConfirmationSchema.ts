/*
 * Decides when the owner confirmation is complete. The relationship is always required; each other
 * field is required only under the relationship that asks for it, and otherwise passes whatever it
 * holds.
 */
import { object, string, type ObjectSchema } from 'yup';

import '@/auto/owner/texts';
import { t } from '@/i18n';

import type { OwnerConfirmationValues } from '../answers';
import { FirstLevelRelationships } from '../lists';

/**
 * Frozen because it is shared: callers spread it into a new object to start over.
 */
export const EMPTY_CONFIRMATION: Readonly<OwnerConfirmationValues> = Object.freeze({
  firstLevelRelationship: '',
  secondLevelRelationship: '',
  transferenceStatus: '',
  description: '',
});

// A missing choice shows no message: the button simply stays disabled.
const requiredFor = (relationship: string | null, message: () => string = () => '') =>
  string()
    .default('')
    .test('required', message, function required(value) {
      // `this` is yup's test context, so the test must be a plain function; an arrow function
      // would not receive it.
      const parent = this.parent as OwnerConfirmationValues;
      // With `friend` chosen, no other field is asked; with `other`, a description of only blanks
      // fails.
      const asked = relationship === null || parent.firstLevelRelationship === relationship;
      return !asked || (value ?? '').trim() !== '';
    });

/**
 * The keys match the form's field names, which is how the screen finds the description's error.
 */
export const ownerConfirmationSchema: ObjectSchema<OwnerConfirmationValues> = object({
  firstLevelRelationship: requiredFor(null),
  secondLevelRelationship: requiredFor(FirstLevelRelationships.FAMILY),
  transferenceStatus: requiredFor(FirstLevelRelationships.TRANSFERENCE),
  description: requiredFor(FirstLevelRelationships.OTHER, () =>
    t('auto.owner.ownerConfirmation.validation.requiredDescription'),
  ),
});
