import type { ReactNode } from 'react';

import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

// The frame every catalogue page puts around a component: a heading with its name, and a
// test id built from the page and that name, so a walk can find each sample.

export const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

type SectionProps = { name: string; children: ReactNode };

/** The section component of one catalogue page: `catalogue-<page>-<name in kebab case>`. */
export function sectionOf(page: string, bg?: string) {
  return function Section({ name, children }: SectionProps) {
    return (
      <Box px={spacings.x2} py={spacings.x3} bg={bg} testID={`catalogue-${page}-${kebab(name)}`}>
        <Text variant="titleSmall" bold mb={spacings.x2} accessibilityRole="header">
          {name}
        </Text>
        {children}
      </Box>
    );
  };
}

/** The prop or variant a sample shows, under it; `tight` leaves no room below. */
export function Caption({ children, tight = false }: { children: string; tight?: boolean }) {
  return (
    <Text variant="label" color={colors.darkGray} mt={spacings.x1} mb={tight ? undefined : spacings.x2}>
      {children}
    </Text>
  );
}
