/*
 * Draws a bordered box of sections, each an optional header with an edit link over one or more
 * entries. The box drops empty children, wraps those left and puts a rule between neighbours; a
 * section turns its props into a list of entries and hands each to the same row component. No
 * state is kept here: what a press on the edit link does is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/auto/claims/onboarding/texts';
import { Box, Column, Icon, Row, Separator, Text, Touchable, breakLongWords } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * One row of a section. `key` is the React key, so it must be unique within its section, and it is
 * not shown. A part left out takes no space.
 */
interface ReviewEntry {
  key: string;
  icon?: string;
  title?: string;
  description?: string;
}

interface ReviewBoxListItemProps {
  /** Upper-case section label; without it the section has no header (and so no edit link). */
  tag?: string;
  canEdit?: boolean;
  onPressEdit?: () => void;
  editTestID?: string;
  icon?: string;
  title?: string;
  description?: string;
  /** Shown instead of the single entry made of `icon`, `title` and `description`. */
  items?: readonly ReviewEntry[];
  children?: ReactNode;
}

interface ReviewBoxListProps {
  children?: ReactNode;
}

const ICON_CIRCLE = spacings.x6;
const TITLE_LINES = 2;
// The longest description, a bank account's, takes four lines.
const DESCRIPTION_LINES = 6;

/**
 * Only the first entry goes without the top margin, so that gap falls between entries; the space
 * above the first comes from the header's margin or the section's padding.
 */
function Entry({ icon, title, description, first }: Omit<ReviewEntry, 'key'> & { first: boolean }) {
  return (
    <Row alignItems="center" style={first ? null : styles.nextEntry}>
      {icon ? (
        <Box style={styles.iconCircle}>
          <Icon name={icon} size={20} color="darkGray" />
        </Box>
      ) : null}
      <Column style={styles.entryTexts}>
        {/* What the customer typed can be long: it wraps inside the card and ends in an ellipsis. */}
        {title ? (
          <Text variant="body" bold mb={spacings.x05} numberOfLines={TITLE_LINES} style={styles.typed}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            variant="bodySmall"
            color={colors.darkGray}
            numberOfLines={DESCRIPTION_LINES}
            style={styles.typed}
          >
            {description}
          </Text>
        ) : null}
      </Column>
    </Row>
  );
}

function ReviewBoxListItem({
  tag,
  canEdit = false,
  onPressEdit,
  editTestID,
  icon,
  title,
  description,
  items,
  children,
}: ReviewBoxListItemProps) {
  // `items` wins even as an empty list, which then shows no entry; the single entry is built only
  // when `items` is absent.
  const entries = items ?? [{ key: 'single', icon, title, description }];
  const editLabel = t('core.claimOnboarding.edit');
  return (
    <Box style={styles.section}>
      {tag ? (
        <Row justifyContent="space-between" alignItems="center" style={styles.header}>
          <Text
            variant="tag"
            bold
            color={colors.darkGray}
            textTransform="uppercase"
            numberOfLines={1}
            style={styles.tag}
          >
            {tag}
          </Text>
          {canEdit ? (
            <Touchable
              onPress={onPressEdit}
              testID={editTestID}
              accessibilityLabel={`${editLabel} ${tag}`}
              hitSlop={spacings['x1.5']}
            >
              <Text variant="bodySmall" bold color={colors.secondaryDark}>
                {editLabel}
              </Text>
            </Touchable>
          ) : null}
        </Row>
      ) : null}
      {entries.map(({ key, ...entry }, index) => (
        <Entry key={key} {...entry} first={index === 0} />
      ))}
      {children}
    </Box>
  );
}

/**
 * A condition such as `shown && <Item />` gives false, which React draws as nothing; unfiltered,
 * it would still get a wrapper and a rule of its own.
 */
const isShown = (child: ReactNode) => child !== null && child !== undefined && typeof child !== 'boolean';

/** The bordered review box; its sections are `ReviewBoxList.Item`s, with thin rules between them. */
export function ReviewBoxList({ children }: ReviewBoxListProps) {
  // Several JSX children arrive as an array; a lone one arrives bare and is wrapped. The filter
  // has to run before the rules are placed by index: item, null, item leaves two sections, and
  // only the one at index 1 gets a rule above it.
  const sections = Array.isArray(children) ? children.filter(isShown) : [children];
  return (
    <Box style={styles.box} testID="review-box-list">
      {sections.map((section, index) => (
        <Box key={index}>
          {index > 0 ? <Separator size="small" color={colors.black10} testID="review-box-separator" /> : null}
          {section}
        </Box>
      ))}
    </Box>
  );
}

ReviewBoxList.Item = ReviewBoxListItem;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.black10, borderRadius: spacings.x1 },
  section: { paddingVertical: spacings.x3, paddingHorizontal: spacings.x2 },
  header: { marginBottom: spacings.x3 },
  tag: { flex: 1, marginRight: spacings.x1 },
  nextEntry: { marginTop: spacings.x3 },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: colors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacings.x3,
  },
  entryTexts: { flex: 1, minWidth: 0 },
  typed: breakLongWords,
});
