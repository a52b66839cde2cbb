import { memo } from 'react';

import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { textContent } from './textContent';

function NotCoveredZipCodeWarningView() {
  return (
    <Box bg={colors.yellow} p={spacings.x3} testID="plan-card-not-covered-zip-code">
      <Text variant="bodyLarge" bold>
        {textContent.notCoveredZipCode.title}
      </Text>
      <Text variant="bodySmall">{textContent.notCoveredZipCode.description}</Text>
    </Box>
  );
}

/** Tells that the price may change once the insurer covers the customer's area. */
export const NotCoveredZipCodeWarning = memo(NotCoveredZipCodeWarningView);
