import type { Control } from 'react-hook-form';

import type { OwnerRelationship, RelationshipsLoad } from '../useOwnerRelationships';
import type { NoOwnerInfoField, NoOwnerInfoValues } from './noOwnerInfoSchema';

/** What every situation block of the no-owner-info form takes. */
export interface SituationBlockProps {
  control: Control<NoOwnerInfoValues>;
  values: NoOwnerInfoValues;
  /** The error text shown under a field: empty while it passes or has not been touched. */
  errorOf: (field: NoOwnerInfoField) => string;
  /** Sets an answer as the form's own logic decides (emptying the answers that depend on it). */
  setField: (field: NoOwnerInfoField, value: string) => void;
}

/** The blocks that ask who the owner is also take the gateway's relationships. */
export interface OwnerBlockProps extends SituationBlockProps {
  relationships: readonly OwnerRelationship[];
  familyRelationships: readonly OwnerRelationship[];
  /** A failed load shows its retry in place of the relationship questions. */
  relationshipsLoad: RelationshipsLoad;
}
