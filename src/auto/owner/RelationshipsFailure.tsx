import '@/auto/owner/texts';
import { LoadFailure } from '@/design/components/LoadFailure';
import { t } from '@/i18n';

import type { RelationshipsLoad } from './useOwnerRelationships';

/** In place of a relationship list the gateway did not deliver: the message and its retry. */
export function RelationshipsFailure({ load, testID }: { load: RelationshipsLoad; testID: string }) {
  return (
    <LoadFailure
      message={t('auto.owner.relationshipsFailed')}
      onRetry={load.retry}
      loading={load.loading}
      testID={testID}
    />
  );
}
