/*
 * Shows the claim's number and a title for its state beside a picture. Without a claim the number
 * is left out and the title falls back to the in-progress text, so the band can be drawn before
 * there is a claim to show.
 */
import { StyleSheet } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Column, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import type { Claim } from '@/stores/claims/ClaimsStore';

import { isClaimFinalized } from './claimTrackingRules';
import { trackingText } from './trackingText';

interface ClaimHeaderProps {
  claim?: Pick<Claim, 'sequenceNumber' | 'state'>;
}

const PICTURE_SIZE = 88;

/** The claim's number and where it stands, on the yellow band under the bar (which holds the way back). */
export function ClaimHeader({ claim }: ClaimHeaderProps) {
  // The undefined check comes first and also lets TypeScript accept claim.state in the title
  // below. A finalized claim in state 'paid' reads 'header.state.paid', while one not finalized
  // shows the in-progress title whatever its state is called.
  const finalized = claim !== undefined && isClaimFinalized(claim.state);
  return (
    <Box bg={colors.yellowedWhite} px={spacings.x3} pb={spacings.x3} testID="claim-header">
      <Row justifyContent="space-between" alignItems="center">
        <Column style={styles.texts}>
          {claim ? (
            <Text variant="bodySmall" color={colors.darkGray} testID="claim-tracking-number">
              {trackingText('header.claimNumber', { sequenceNumber: claim.sequenceNumber })}
            </Text>
          ) : null}
          <Text variant="titleSmall" bold mt={spacings.x05} testID="claim-header-title">
            {trackingText(finalized ? `header.state.${claim.state}` : 'header.state.inProgress')}
          </Text>
        </Column>
        <Picture name="img-pink-car" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Row>
    </Box>
  );
}

/**
 * flex: 1 gives the texts the width the picture leaves, so a long title wraps instead of pushing
 * it out.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacings.x2 },
});
