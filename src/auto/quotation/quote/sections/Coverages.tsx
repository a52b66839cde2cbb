/*
 * Draws the coverage part of the quote: a row for each included cover, then the stand-alone
 * optional cards, then the visible groups, with separators around the stand-alone cards. Switch
 * values come in through `state` and presses go out through the callbacks, so the parent owns
 * every change. The lists are expected to be split already; the only selection made here is the
 * groups' `isVisible` flag.
 */
import { StyleSheet, View } from 'react-native';

import { GroupedCoverages, type CoverageGroup } from '@/auto/contract/coverages/cards/GroupedCoverages';
import { UngroupedCoverages } from '@/auto/contract/coverages/cards/UngroupedCoverages';
import type { CoverageGoTo, LoiModalRequest } from '@/auto/contract/coverages/cards/CoverageCard';
import type { SwitchMap } from '@/auto/contract/coverages/rules';
import '@/auto/quotation/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Row, Separator, Tag, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { COVERAGE_IMAGES, type CoverageKind } from '@/stores/auto/coverages';

/**
 * Every prop is optional. Missing lists draw as empty, and missing callbacks do nothing when
 * called.
 */
export interface CoveragesProps {
  includedCoverages?: readonly Coverage[];
  /** The cards that stand alone. */
  optionalCoverages?: Coverage[];
  /** Shown in this order, those with `isVisible` only. */
  groupCoverages?: readonly CoverageGroup[];
  /**
   * Handed unchanged to both the stand-alone cards and the groups, as `toggle` is.
   */
  goTo?: CoverageGoTo;
  toggle?: (kind: string) => void;
  /**
   * Passed to the grouped cards only; the stand-alone ones never receive it.
   */
  toggleModal?: (request: LoiModalRequest) => void;
  /** Kind → switched on. */
  state?: SwitchMap;
}

/**
 * These defaults live outside the component so that an omitted prop keeps the same reference on
 * every render. A literal in the parameter list would be a new object each time and would look
 * like a change to memoized children or hook dependencies.
 */
const NO_COVERAGES: Coverage[] = [];
const NO_GROUPS: CoverageGroup[] = [];
const NO_SWITCHES: SwitchMap = {};

/**
 * The box is wider than the picture, and the description uses the same width as its left margin.
 * Changing it here keeps the description lined up with the title above.
 */
const PICTURE_BOX = spacings.x6;
const PICTURE_SIZE = spacings.x4;

/**
 * The texts are looked up by kind and not taken from the coverage's own name, so a new included
 * kind needs a title and a description under `quotation.quoteScreen.coverages`. A kind with no
 * picture still gets the empty box, which keeps the title in its place.
 */
function IncludedCoverage({ coverage }: { coverage: Coverage }) {
  const kind = coverage.kind ?? '';
  const picture = COVERAGE_IMAGES[kind as CoverageKind];
  return (
    <Box mb={spacings.x3} testID={`included-coverage-${kind}`}>
      <Row alignItems="center">
        <View style={styles.pictureBox}>
          {picture ? <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null}
        </View>
        <Text variant="body" bold style={styles.includedTitle}>
          {t(`quotation.quoteScreen.coverages.${kind}.title`)}
        </Text>
        <View style={styles.spacer} />
        <Tag
          text={t('quotation.quoteScreen.coverages.included')}
          size="small"
          testID="included-coverage-tag"
        />
      </Row>
      <Text variant="body" color={colors.darkGray} style={styles.includedDescription}>
        {t(`quotation.quoteScreen.coverages.${kind}.description`)}
      </Text>
    </Box>
  );
}

/** The quote's cover: what every plan includes, then the optional cards alone and in their groups. */
export function Coverages({
  includedCoverages = NO_COVERAGES,
  optionalCoverages = NO_COVERAGES,
  groupCoverages = NO_GROUPS,
  goTo = noop,
  toggle = noop,
  toggleModal = noop,
  state = NO_SWITCHES,
}: CoveragesProps) {
  // Rows are keyed by id, or by kind when there is none, so included covers without ids need
  // distinct kinds. Groups are keyed by title, which must differ among the visible ones.
  return (
    <Box px={spacings.x3} pt={spacings.x7} testID="quote-coverages">
      <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
        {t('quotation.quoteScreen.coverages.title')}
      </Text>
      {includedCoverages.map((coverage) => (
        <IncludedCoverage key={coverage.id ?? coverage.kind} coverage={coverage} />
      ))}
      <Separator size="small" color={colors.lightGray} mb={spacings.x4} testID="quote-coverages-separator" />
      <UngroupedCoverages
        ungroupedCoverages={optionalCoverages}
        toggle={toggle}
        goTo={goTo}
        state={state}
        flow="quoteScreen"
      />
      <Separator size="small" color={colors.lightGray} mt={spacings.x3} testID="quote-coverages-separator" />
      {groupCoverages
        .filter((group) => group.isVisible)
        .map((group) => (
          <GroupedCoverages
            key={group.title}
            groupedCoverages={group}
            toggle={toggle}
            goTo={goTo}
            state={state}
            flow="quoteScreen"
            toggleModal={toggleModal}
          />
        ))}
    </Box>
  );
}

/**
 * The title is capped at 60% of the row so that a long one wraps and leaves space for the tag,
 * which the flexible spacer pushes to the right edge.
 */
const styles = StyleSheet.create({
  pictureBox: { width: PICTURE_BOX, height: PICTURE_BOX, justifyContent: 'center' },
  includedTitle: { maxWidth: '60%' },
  spacer: { flex: 1 },
  includedDescription: { marginLeft: PICTURE_BOX, marginTop: spacings.x05 },
});
