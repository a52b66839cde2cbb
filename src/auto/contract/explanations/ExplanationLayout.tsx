import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { AdditionalInfo } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { useProviderStores } from '@/stores/StoresProvider';

/** One coverage explained on the information page; back returns to the card that opened it. */
export const ExplanationLayout = observer(function ExplanationLayout({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const { user } = useProviderStores();
  // Opened by its address, a visitor's quotation has the landing behind it.
  const back = () => goBackOrHome(navigation, user.getLandingScreen ?? 'landing');
  return (
    <AdditionalInfo title={title} goBack={back}>
      <Box style={styles.body} testID="coverage-explanation-screen">
        {children}
      </Box>
    </AdditionalInfo>
  );
});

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
