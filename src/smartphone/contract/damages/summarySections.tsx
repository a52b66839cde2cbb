/*
 * Supplies the blocks of the damages summary: a title, a section for what is covered and one for
 * what is not. Both sections share the same white container and build their rows from the
 * constants in items, so the order and the set of rows are changed there, not here. A row's
 * variant serves as React key, test id and last part of its text key. The title and the covered
 * section also depend on each other's spacing, because the device picture overlaps both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

import { COVERED, images, UNCOVERED, type CoveredItem, type UncoveredItem } from './items';

interface SummarySectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white block of the summary. */
export function SummarySection({ children, style, testID }: SummarySectionProps) {
  // The caller's style comes last and so overrides the section's own padding or background.
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

export function DamagesSummaryTitle() {
  return (
    <Text variant="titleSmall" accessibilityRole="header" style={styles.title}>
      {t('smartphone.damages.summary.title')}
    </Text>
  );
}

const ITEM_ICON = spacings.x3;

interface DamagesCoveredItemProps {
  variant: CoveredItem;
}

/**
 * The text key must hold an object with a title and a description, unlike the uncovered items,
 * whose key holds a plain string. The type argument only informs the compiler.
 */
export function DamagesCoveredItem({ variant }: DamagesCoveredItemProps) {
  const { title, description } = t<{ title: string; description: string }>(
    `smartphone.damages.summary.covered.items.${variant}`,
  );
  return (
    <Row style={styles.item} testID={`damages-covered-${variant}`}>
      <View style={styles.coveredIcon}>
        <Picture name={images.covered[variant]} width={ITEM_ICON} height={ITEM_ICON} />
      </View>
      <View style={styles.coveredText}>
        <Text variant="bodySmall" bold>
          {title}
        </Text>
        <Text variant="bodySmall" color={colors.darkerGray}>
          {description}
        </Text>
      </View>
    </Row>
  );
}

// The device picture stands on the section's top-right corner, half out of it.
const DEVICE_WIDTH = spacings.x8;
const DEVICE_HEIGHT = spacings.x10;
/**
 * How far the picture rises above the section. The title's bottom padding, spacings.x5, leaves
 * room for it, so raising this value means checking that padding too.
 */
const DEVICE_RISE = spacings.x4;

interface DamagesSectionProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The passed style is applied after styles.covered, which itself replaces the section's top
 * padding of spacings.x2 with spacings.x3. The picture is positioned absolutely, so it takes no
 * space and the heading starts at the section's top.
 */
export function DamagesCoveredSection({ style }: DamagesSectionProps) {
  return (
    <SummarySection style={[styles.covered, style]} testID="damages-covered-section">
      <Picture name="img-device-plan" width={DEVICE_WIDTH} height={DEVICE_HEIGHT} style={styles.device} />
      {/* Kept clear of the picture: a long heading wraps instead of running under it. */}
      <Text variant="body" bold style={styles.coveredHeading}>
        {t('smartphone.damages.summary.covered.description')}
      </Text>
      {Object.values(COVERED).map((variant) => (
        <DamagesCoveredItem key={variant} variant={variant} />
      ))}
    </SummarySection>
  );
}

interface DamagesUncoveredItemProps {
  variant: UncoveredItem;
}

/**
 * Every variant shows the same icon, so only the text tells the rows apart.
 */
export function DamagesUncoveredItem({ variant }: DamagesUncoveredItemProps) {
  return (
    <Row style={styles.item} alignItems="center" testID={`damages-uncovered-${variant}`}>
      <Picture name={images.uncovered} width={ITEM_ICON} height={ITEM_ICON} style={styles.banIcon} />
      <Text variant="bodySmall" style={styles.uncoveredText}>
        {t(`smartphone.damages.summary.uncovered.items.${variant}`)}
      </Text>
    </Row>
  );
}

export function DamagesUncoveredSection({ style }: DamagesSectionProps) {
  return (
    <SummarySection style={style} testID="damages-uncovered-section">
      <Text variant="body" bold>
        {t('smartphone.damages.summary.uncovered.description')}
      </Text>
      {Object.values(UNCOVERED).map((variant) => (
        <DamagesUncoveredItem key={variant} variant={variant} />
      ))}
    </SummarySection>
  );
}

/**
 * In a covered row the icon and text columns add up to 100 %, and the text's left padding counts
 * inside its 92 %. In an uncovered row, flex: 1 gives the text the width the icon leaves, so long
 * text wraps there.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingTop: spacings.x2,
    paddingBottom: spacings.x3,
    paddingHorizontal: spacings.x3,
  },
  title: {
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    // Room for the device picture that rises out of the section below.
    paddingBottom: spacings.x5,
  },
  covered: { paddingTop: spacings.x3 },
  device: { position: 'absolute', top: -DEVICE_RISE, right: spacings.x3 },
  coveredHeading: { paddingRight: DEVICE_WIDTH + spacings.x1 },
  item: { marginTop: spacings.x2 },
  coveredIcon: { width: '8%', alignItems: 'flex-start' },
  coveredText: { width: '92%', paddingLeft: spacings.x1 },
  banIcon: { marginRight: spacings.x1 },
  uncoveredText: { flex: 1 },
});
