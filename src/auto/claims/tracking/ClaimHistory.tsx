/*
 * Draws the steps of one claim as a status list built by the tracking rules from its coverage and
 * state. An empty list means no step fits the state, and a card with a notice takes the place of
 * the list under the same title.
 */
import { FooterDisclaimer, StatusList } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { getStatusListByClaimCoverageAndState, type TrackedClaim } from './claimTrackingRules';
import { trackingText } from './trackingText';

/** The steps the claim went through; a notice when its state has no place in them. */
export function ClaimHistory({ claim }: { claim: TrackedClaim }) {
  // The rules have already logged the coverage and state when this comes back empty, so nothing is
  // reported here.
  const items = getStatusListByClaimCoverageAndState(claim);
  return (
    <Box mt={spacings.x4} testID="claim-tracking-history">
      <Text variant="tag" bold color={colors.darkGray} textTransform="uppercase" mb={spacings.x2}>
        {trackingText('history.title')}
      </Text>
      {items.length > 0 ? (
        <StatusList
          testID="claim-status-list"
          itemTestID={(index) => `claim-history-${index}`}
          data={items}
        />
      ) : (
        <FooterDisclaimer
          card
          text={trackingText('history.disclaimer')}
          textVariant="bodySmall"
          iconColor="darkGray"
          testID="claim-tracking-history-error"
        />
      )}
    </Box>
  );
}
