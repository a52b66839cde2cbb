/*
 * Draws one optional car coverage and derives everything on the card from its kind, state and
 * amounts. The component holds no state: the switch position comes in through `state`, and presses
 * go out through `toggle`, `goTo`, `onClickEdit` and `toggleModal`. Most of the layout hangs on
 * whether the coverage can be had: if so it gets a switch, a price and perhaps "Editar", otherwise
 * a tag and a link to the FAQ. `hasActiveContract` lets one card serve both a quote and a
 * contract, since the review lock and the cancellation notice need it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';
import type { SwitchMap } from '@/auto/contract/coverages/rules';
import '@/auto/quotation/texts';
import '@/auto/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Column, Link, Row, Switch, Tag, Text, type SwitchColors } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { formatDate } from '@/services/dates';
import { safeOpenURL } from '@/services/linking';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';
import type { RouteName } from '@/navigation';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import {
  COVERAGE_IMAGES,
  COVERAGE_KINDS,
  COVERAGE_STATES,
  COVERAGES_DETAILS,
  type CoverageDetails,
  type CoverageKind,
} from '@/stores/auto/coverages';

import { CoverageWarningNote } from './CoverageWarningNote';

/** Which screen draws the cards; it picks the explanation routes. */
export type CoverageFlow = keyof CoverageDetails['howItWorks'];

/** What opens the limit sheet for one liability coverage. */
export type LoiModalRequest = {
  /**
   * Price in cents by limit in cents, the limit being a string key: '5000000' → 1990 means R$
   * 19,90 for R$ 50.000,00.
   */
  coverageData?: Record<string, number>;
  coverageKind: string;
  /** The coverage's current monthly price in cents. */
  defaultPrice?: number;
  /** The coverage's current limit in cents. */
  coverageLoi?: number;
};

/**
 * `type` carries the coverage's kind, so a route shared by several kinds can still tell which one
 * to explain.
 */
export type CoverageGoTo = (route: RouteName, params: { type: string }) => void;

export interface CoverageCardProps {
  coverage: Coverage;
  /** Called with the kind when the switch is pressed. */
  toggle: (kind: string) => void;
  /**
   * Called with the route that `flow` and the kind pick; a kind without one gets no "how it works"
   * button.
   */
  goTo: CoverageGoTo;
  /** Kind → switched on. */
  state: SwitchMap;
  /** Called with the kind by "Editar" of a coverage past "inactive" (its limit changes through the chat). */
  onClickEdit?: (kind: string) => void;
  /**
   * Without it, a coverage in review keeps its switch open and a scheduled cancellation is not
   * announced.
   */
  hasActiveContract?: boolean;
  /**
   * Drops the picture but keeps its column, so the text stays in line with the heading of a group.
   */
  noIcon?: boolean;
  flow: CoverageFlow;
  /** Called by "Editar" of an "inactive" liability coverage. */
  toggleModal?: (request: LoiModalRequest) => void;
}

/**
 * Equal to the picture box in the heading of `GroupedCoverages`; changing just one of them moves
 * the cards' text away from the group title.
 */
const PICTURE_COLUMN = spacings.x6;
const PICTURE_SIZE = spacings.x4;

/**
 * Both positions share the same colours, so a locked switch does not stand out as on or off.
 */
const LOCKED_SWITCH: SwitchColors = {
  activeColor: colors.yellowedWhite,
  inactiveColor: colors.yellowedWhite,
  activeTextColor: colors.darkGray,
  inactiveTextColor: colors.darkGray,
};
/**
 * Sets the "on" colours alone; the "off" ones are left to `Switch`.
 */
const OPEN_SWITCH: Partial<SwitchColors> = {
  activeColor: colors.darkestGreen,
  activeTextColor: colors.white,
};

/**
 * The cast widens the table to any string, so a kind it lacks gives undefined instead of a type
 * error. Example: 'bodilyInjuryLiability' on 'quoteScreen' gives 'quotationCoverageDetails'.
 */
const explanationRoute = (kind: string, flow: CoverageFlow): RouteName | undefined =>
  (COVERAGES_DETAILS as Readonly<Partial<Record<string, CoverageDetails>>>)[kind]?.howItWorks[flow];

/**
 * The cast checks nothing at run time: a kind without an entry still comes out undefined, which is
 * why the card tests the result before drawing a `Picture`.
 */
const pictureOf = (kind: string) => COVERAGE_IMAGES[kind as CoverageKind];

/**
 * Partial loss has its own article; every other kind, liabilities included, gets the total-loss
 * one. The press handler does not wait for the link, hence `void`.
 */
function openFaq(kind: string) {
  const { faqPartialLoss, faqTotalLoss } = config.tovra.auto;
  void safeOpenURL(kind === COVERAGE_KINDS.PARTIAL_LOSS ? faqPartialLoss : faqTotalLoss);
}

/**
 * The amount is nested inside the label's `Text`, so both flow and wrap as one line of text.
 */
function AmountLine({ label, cents }: { label: string; cents: number | undefined }) {
  return (
    <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x05}>
      {label}
      <Text variant="bodySmall" bold>
        {formatMoney(cents)}
      </Text>
    </Text>
  );
}

/** One optional car coverage: its switch or why it cannot be had, its price, limit and notes. */
export const CoverageCard = observer(function CoverageCard({
  coverage,
  toggle,
  goTo,
  state,
  onClickEdit = noop,
  hasActiveContract = false,
  noIcon = false,
  flow,
  toggleModal,
}: CoverageCardProps) {
  // `kind` is optional on the coverage; the lookups, texts and callbacks below need a string.
  const kind = coverage.kind ?? '';
  const reproved = coverage.state === COVERAGE_STATES.REPROVED;
  // A reproved coverage is out whatever its price. Otherwise only a price of exactly 0 blocks it;
  // an undefined price does not.
  const available = !reproved && coverage.priceInCents !== 0;
  const inReview = hasActiveContract && coverage.state === COVERAGE_STATES.IN_REVIEW;
  // Adds the notice with the end date and nothing else; unlike a review, it does not lock the
  // switch.
  const beingCanceled = hasActiveContract && coverage.state === COVERAGE_STATES.ACTIVE_BEING_CANCELED;
  const limitRow = isLiabilityKind(kind) && !!coverage.limitOfIndemnity;
  const limit = coverage.limitOfIndemnity?.cents;
  // The table is keyed by the limit as text: a limit of 5000000 reads '5000000' and gives 1990.
  // The result is undefined when there is no limit row, no table or no entry for that limit.
  const limitPrice = limitRow && limit !== undefined ? coverage.loiPriceCents?.[String(limit)] : undefined;
  // The price of the chosen limit wins over the coverage's own. `available` still looks at
  // `priceInCents`, so a liability priced at 0 stays unavailable even if its limit has a price in
  // the table.
  const price = limitPrice ?? coverage.priceInCents;
  const picture = noIcon ? undefined : pictureOf(kind);
  const route = explanationRoute(kind, flow);
  // Also the switch's accessibility label, because "yes" and "no" alone would not say which
  // coverage is meant.
  const title = t(`auto.shared.coverageCard.${kind}.title`);

  // An inactive coverage opens the limit sheet with all its prices; one in another state passes
  // just its kind to `onClickEdit`. A reproved coverage never gets here, as its button is not
  // drawn.
  const editLimit = () => {
    if (coverage.state === COVERAGE_STATES.INACTIVE) {
      toggleModal?.({
        coverageData: coverage.loiPriceCents,
        coverageKind: kind,
        defaultPrice: coverage.priceInCents,
        coverageLoi: limit,
      });
    } else {
      onClickEdit(kind);
    }
  };

  // The switch is controlled: a press only calls `toggle`, and the position moves once `state`
  // changes. A kind missing from `state` reads as off. The deductible line is left out only at
  // exactly 0. The cancellation date is the end of the first cycle.
  return (
    <Row style={styles.card} testID={`coverage-card-${kind}`}>
      <View style={styles.pictureColumn}>
        {picture ? <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null}
      </View>
      <Column alignItems="stretch" style={styles.body}>
        <Row justifyContent="space-between" alignItems="center">
          <Text variant="body" bold style={styles.title}>
            {title}
          </Text>
          {available ? (
            <Switch
              value={Boolean(state[kind])}
              toggleSwitch={() => toggle(kind)}
              activeText={t('auto.shared.coverageCard.yes')}
              inactiveText={t('auto.shared.coverageCard.no')}
              colors={inReview ? LOCKED_SWITCH : OPEN_SWITCH}
              disabled={inReview}
              accessibilityLabel={title}
              testID="coverage-switch"
            />
          ) : (
            <Tag
              text={t('quotation.quoteScreen.coverages.unavailable')}
              size="small"
              bg={colors.lightGray}
              color={colors.darkGray}
              style={styles.tag}
              testID="coverage-unavailable-tag"
            />
          )}
        </Row>
        {available ? <AmountLine label={t('auto.shared.coverageCard.addFor')} cents={price} /> : null}
        {available && coverage.deductibleInCents !== 0 ? (
          <AmountLine label={t('auto.shared.coverageCard.deductible')} cents={coverage.deductibleInCents} />
        ) : null}
        {limitRow ? (
          <Row justifyContent="space-between" alignItems="center" style={styles.limitRow}>
            <View style={styles.limitText}>
              <AmountLine label={t('auto.shared.coverageCard.loiPrice')} cents={limit} />
            </View>
            {/* Unavailable coverages cannot be had, so neither can a limit for them. */}
            {available ? (
              <Button
                variant="plainText"
                fontVariant="bodySmall"
                onPress={editLimit}
                testID={`coverage-edit-limit-${kind}`}
              >
                {t('auto.shared.coverageCard.edit')}
              </Button>
            ) : null}
          </Row>
        ) : null}
        {available && kind === COVERAGE_KINDS.PARTIAL_LOSS ? (
          <Text variant="label" color={colors.gray} textAlign="center" mt={spacings.x1}>
            {t('auto.shared.coverageCard.dependDescription')}
          </Text>
        ) : null}
        <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1}>
          {t(`auto.shared.coverageCard.${kind}.description`)}
        </Text>
        {beingCanceled ? (
          <View style={styles.note}>
            <CoverageWarningNote
              text={`${t('quotation.quoteScreen.coverages.scheduledCancelation')}\n${formatDate(coverage.cycles?.[0]?.endsOn) ?? ''}`}
              testID="coverage-scheduled-cancelation"
            />
          </View>
        ) : null}
        {inReview ? (
          <View style={styles.note}>
            <CoverageWarningNote
              text={t('quotation.quoteScreen.coverages.waitForInspection')}
              testID="coverage-wait-for-inspection"
            />
          </View>
        ) : null}
        {available ? null : (
          <View style={styles.unavailableBox} testID="coverage-unavailable">
            <Text variant="bodySmall" color={colors.darkGray}>
              {t('auto.shared.coverageCard.disabledDescription')}
            </Text>
            <Text variant="bodySmall" mt={spacings.x05}>
              <Link variant="linkSmall" onPress={() => openFaq(kind)} testID={`coverage-know-more-${kind}`}>
                {t('auto.shared.coverageCard.knowMore')}
              </Link>
            </Text>
          </View>
        )}
        {route ? (
          <View style={styles.howItWorks}>
            <Button
              variant="plainText"
              underline
              icon="question-circle"
              fontVariant="bodySmall"
              onPress={() => goTo(route, { type: kind })}
              testID={`coverage-how-it-works-${kind}`}
            >
              {t('auto.shared.coverageCard.howItWorks')}
            </Button>
          </View>
        ) : null}
      </Column>
    </Row>
  );
});

/**
 * `body` takes the width the fixed picture column leaves, and `limitText` may shrink so that a
 * long limit wraps beside "Editar".
 */
const styles = StyleSheet.create({
  card: { paddingVertical: spacings.x2 },
  pictureColumn: { width: PICTURE_COLUMN },
  body: { flex: 1 },
  // The title gives way to the switch, never the other way round.
  title: { flexShrink: 1, marginRight: spacings.x1 },
  tag: { alignSelf: 'center' },
  limitRow: { marginTop: spacings.x05 },
  limitText: { flexShrink: 1, marginRight: spacings.x1 },
  note: { marginTop: spacings.x2 },
  unavailableBox: {
    backgroundColor: colors.bgGray,
    borderRadius: spacings.x1,
    padding: spacings.x2,
    marginTop: spacings.x2,
  },
  howItWorks: { alignItems: 'flex-start', marginTop: spacings.x2 },
});
