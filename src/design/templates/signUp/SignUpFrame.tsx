import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView, type NavbarProps } from '@/design/components';
import { Box, Text, type TextVariant } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface SignUpFrameProps {
  navbarProps?: NavbarProps;
  /** Covers the screen while the account is being created. */
  loading?: boolean;
  title: string;
  titleVariant?: TextVariant;
  testID?: string;
  children?: ReactNode;
}

/** The scrolling page of a sign-up step: navbar, bold title, the step's blocks, and the creation overlay. */
export function SignUpFrame({
  navbarProps,
  loading = false,
  title,
  titleVariant = 'title',
  testID,
  children,
}: SignUpFrameProps) {
  return (
    <>
      <NavbarScrollView navbarProps={navbarProps}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.content} testID={testID}>
          <Text variant={titleVariant} bold>
            {title}
          </Text>
          {children}
        </Box>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} description={t('template.signUp.loading')} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
