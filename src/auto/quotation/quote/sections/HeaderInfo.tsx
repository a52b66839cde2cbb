/*
 * Opens the quote page with a title, a description and a checklist, all read from the section's
 * texts. It takes no props and holds no state, so the memoized export does not render again just
 * because its parent does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Icon, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { textContent } from './textContent';

/**
 * Caps the title's width, so a long title breaks into lines even on wide screens.
 */
const TITLE_WIDTH = 280;

function HeaderInfoView() {
  // Each item's text doubles as its React key, so two equal items would clash.
  const { title, description, items } = textContent.headerInfo;
  return (
    <Box px={spacings.x3} pt={spacings.x3} testID="quote-header-info">
      <Text variant="titleXXLarge" bold mb={spacings.x2} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="body" color={colors.darkGray}>
        {description}
      </Text>
      {items.map((item) => (
        <Row key={item} alignItems="center" style={styles.item} testID="quote-header-info-item">
          <Icon name="check" size={spacings.x2} color="secondaryDark" />
          <Text variant="body" ml={spacings.x1}>
            {item}
          </Text>
        </Row>
      ))}
    </Box>
  );
}

/** The quote page's opening: what it is and the plan's three selling points. */
export const HeaderInfo = memo(HeaderInfoView);

const styles = StyleSheet.create({
  title: { maxWidth: TITLE_WIDTH },
  item: { marginTop: spacings.x2 },
});
