import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { AditionalInfo } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/** One coverage explained on the information page; back returns to the card that opened it. */
export function ExplanationLayout({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <AditionalInfo title={title} goBack={() => navigation.goBack()}>
      <Box style={styles.body} testID="coverage-explanation-screen">
        {children}
      </Box>
    </AditionalInfo>
  );
}

export function Paragraph({ children }: { children: string }) {
  return (
    <Text variant="body" color={colors.darkGray}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4, gap: spacings.x4 },
});
