import { ActionCard } from '@/design/components';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';

import { getClaimAction, type TrackedClaim } from './claimTrackingRules';

/** The way into the repair-shop choice, for the claims that still need one. */
export function ClaimAction({ claim }: { claim: TrackedClaim }) {
  const action = getClaimAction(claim);
  if (!action) return null;
  return (
    <Box mt={spacings.x3}>
      <ActionCard label={action.label} onPress={action.onPress} testID="claim-tracking-action-card" />
    </Box>
  );
}
