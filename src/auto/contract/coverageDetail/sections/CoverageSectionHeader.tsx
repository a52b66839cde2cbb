/*
 * Draws a section's icon, its title and an optional description below. The title comes as runs so
 * that parts of one sentence can have their own colour.
 */
import { StyleSheet } from 'react-native';

import { Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import type { SectionInfo } from '../types';
import { CoverageIcon } from './CoverageIcon';

const ICON = spacings.x3;

/**
 * The runs are nested in one outer `Text`, so they flow and wrap as a single line of text; no
 * space is added between them, so a run must bring its own. A run without a colour uses
 * `colors.text`.
 */
export function CoverageSectionHeader({ icon, title, description }: SectionInfo) {
  return (
    <>
      <Row alignItems="center">
        <CoverageIcon name={icon} size={ICON} />
        <Text variant="body" bold style={styles.title} accessibilityRole="header">
          {title.map((run, index) => (
            <Text key={index} variant="body" bold color={run.color ? colors[run.color] : colors.text}>
              {run.text}
            </Text>
          ))}
        </Text>
      </Row>
      {description ? (
        <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1}>
          {description}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ title: { flex: 1, marginLeft: spacings.x1 } });
