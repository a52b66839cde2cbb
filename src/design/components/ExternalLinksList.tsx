/*
 * Renders a titled list in which a press on a row runs that link's own handler. The links are
 * drawn in array order, with a separator after each row that the caller can drop for the last one.
 * An empty array leaves the title with no rows.
 */
import { StyleSheet } from 'react-native';

import { BaseList, Box, InfoLink, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface ExternalLink {
  title: string;
  subtitle?: string;
  /**
   * Does the whole navigation; the list itself opens nothing.
   */
  onPress: () => void;
}

interface ExternalLinksListProps {
  title: string;
  links: ExternalLink[];
  /** No rule after the last row. */
  removeLastSeparator?: boolean;
  /**
   * Applies to the titles of the rows, not to the list's heading.
   */
  boldTitle?: boolean;
}

/** A titled list of rows leading elsewhere, each with a chevron. */
export function ExternalLinksList({
  title,
  links,
  removeLastSeparator = false,
  boldTitle = false,
}: ExternalLinksListProps) {
  return (
    <BaseList title={title}>
      {links.map((link, index) => {
        // With three links, index 2 is the last; `removeLastSeparator` then leaves two separators
        // instead of three.
        const last = index === links.length - 1;
        // The index in the key keeps two links with the same title apart. The spoken label adds
        // the subtitle after a comma when there is one.
        return (
          <Box key={`${index}-${link.title}`}>
            <InfoLink
              onPress={link.onPress}
              accessibilityLabel={link.subtitle ? `${link.title}, ${link.subtitle}` : link.title}
            >
              <Box style={styles.texts}>
                <Text variant="body" bold={boldTitle}>
                  {link.title}
                </Text>
                {link.subtitle ? (
                  <Text variant="body" color={colors.darkGray}>
                    {link.subtitle}
                  </Text>
                ) : null}
              </Box>
              <VectorIcon type="font-awesome" name="chevron-right" size={16} color={colors.primary} />
            </InfoLink>
            {last && removeLastSeparator ? null : (
              <Separator
                size="small"
                color={colors.lightGray}
                my={spacings.x2}
                testID="external-links-separator"
              />
            )}
          </Box>
        );
      })}
    </BaseList>
  );
}

/**
 * Lets a long text shrink and wrap, so it does not push the chevron out of the row.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1, marginRight: spacings.x1 },
});
