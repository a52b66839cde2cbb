/*
 * Draws the auto quote page from a payload, the full coverage list and the current coverage
 * switches. The list and switches give the chosen coverages, which give the prices, and that one
 * prices object feeds the promotion banner, the plan card, the footer and the price tracking, so
 * their amounts agree. The page keeps no copy of the switches: a change has to come back through
 * props as a new coverageState. The state it declares itself is the footer's call to action.
 * Sharing and opening the reviews link are handled here, while the other actions come from the
 * parent.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PriceFooter } from '@/auto/contract/coverages/PriceFooter';
import type { LoiModalRequest } from '@/auto/contract/coverages/cards/CoverageCard';
import type { SwitchMap } from '@/auto/contract/coverages/rules';
import { ShareToolkit, useScrollRest } from '@/design/components';
import { Box } from '@/design/kit';
import { PromoBanner } from '@/design/templates/planCard/PromoBanner';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { safeOpenURL, share } from '@/services/linking';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { RootStore } from '@/stores/RootStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { AutoPlanCard, type AutoPlanCardInsurance } from './planCard/AutoPlanCard';
import {
  fipeValueInCents,
  initialCoverageState,
  isZipCodeNotCovered,
  nextCallToAction,
  planCardVariant,
  quoteCoverageSections,
  quotePrices,
  quoteShareContent,
  selectedCoverages,
  type CallToActionKey,
  type QuoteScreenPayload,
} from './quotePrices';
import { Coverages } from './sections/Coverages';
import { facebookReviewsUrl, textContent } from './sections/textContent';
import { handleTrackScroll } from './sections/handleTrackScroll';
import { HeaderInfo } from './sections/HeaderInfo';
import { QuoteInfoSections } from './QuoteInfoSections';
import { usePriceDisplayTracking } from './usePriceDisplayTracking';
import type { RouteName } from '@/navigation';

type Action = () => void;

/**
 * Only payload and allCoverages are required. A missing handler falls back to noop, so a caller
 * can wire just the actions it supports and the other buttons do nothing.
 */
export interface QuoteScreenViewProps {
  payload: QuoteScreenPayload;
  allCoverages: readonly Coverage[];
  coverageState?: SwitchMap;
  hasDealer?: boolean;
  isActiveContract?: boolean;
  isChangeVehicleFlow?: boolean;
  /**
   * Used for flash messages only. Without it a successful share still works but shows no
   * confirmation.
   */
  root?: Pick<RootStore, 'setFlash'>;
  planCardAction?: Action;
  ourTermsActions?: { openTerms?: Action; openDataPolicy?: Action };
  newQuote?: Action;
  backToLanding?: Action;
  openCoveredItems?: Action;
  openUncoveredItems?: Action;
  openInspectionAtApp?: Action;
  openAssistanceDetails?: Action;
  openMonthlyPayment?: Action;
  openCancellation?: Action;
  goToScreen?: (route: RouteName, params: { type: string }) => void;
  toggle?: (kind: string) => void;
  openChat?: Action;
  applyVoucher?: Action;
  toggleModal?: (request: LoiModalRequest) => void;
}

const NO_TERMS_ACTIONS: NonNullable<QuoteScreenViewProps['ourTermsActions']> = {};
/**
 * One shared object for callers that pass no switches. It is a memo dependency below, so a fresh
 * default at each drawing would recompute the chosen coverages, the prices and the card's data
 * every time.
 */
const OFF_SWITCHES = initialCoverageState();

const quoteEvents = trackingEvents.quote;

/** The quote page: prices, the plan card, the coverages, the information sections and the floating footer. */
export const QuoteScreenView = observer(function QuoteScreenView({
  payload,
  allCoverages,
  coverageState = OFF_SWITCHES,
  hasDealer = false,
  isActiveContract = false,
  isChangeVehicleFlow = false,
  root,
  planCardAction = noop,
  ourTermsActions = NO_TERMS_ACTIONS,
  newQuote = noop,
  backToLanding = noop,
  openCoveredItems = noop,
  openUncoveredItems = noop,
  openInspectionAtApp = noop,
  openAssistanceDetails = noop,
  openMonthlyPayment = noop,
  openCancellation = noop,
  goToScreen = noop,
  toggle = noop,
  openChat = noop,
  applyVoucher = noop,
  toggleModal = noop,
}: QuoteScreenViewProps) {
  // The login flag is read while drawing inside observer, so an observable change to it redraws
  // the page and can move the call to action on.
  const { user } = useProviderStores();
  const loggedIn = Boolean(user.loggedIn);
  const hasAvailablePromo = Boolean(payload.hasAvailablePromo);

  // The sections come from every coverage, switched on or not, so this depends on the list alone.
  // The memos here compare by reference: a changed list or switch map must arrive as a new object
  // to be noticed.
  const sections = useMemo(() => quoteCoverageSections(allCoverages), [allCoverages]);
  const selected = useMemo(
    () => selectedCoverages(allCoverages, coverageState),
    [allCoverages, coverageState],
  );
  // Depends on selected rather than on the raw switches, so the prices object keeps its identity
  // until the choice or the promotion changes. The insurance memo below relies on that.
  const prices = useMemo(() => quotePrices(selected, hasAvailablePromo), [selected, hasAvailablePromo]);

  // Worked out while drawing, so a customer never sees the sign-up wording flash first.
  const [callToAction, setCallToAction] = useState<CallToActionKey>('signup');
  const nextKey = nextCallToAction(callToAction, { loggedIn, isActiveContract, isChangeVehicleFlow });
  // Setting state during the drawing makes React run this component again at once, before its
  // children are drawn. The guard is what ends the loop: nextCallToAction must settle on a key
  // that it returns again when given that key, or React stops with a too-many-renders error.
  if (nextKey !== callToAction) setCallToAction(nextKey);

  // Zero stands for a payload without a discount; the card and the footer receive the same number.
  const discountDuration = payload.discount?.duration ?? 0;
  // Memoized because AutoPlanCard skips drawing when its props are the same references. The
  // defaults use ??, so only null or undefined is replaced: a missing coefficient becomes 1 and
  // reads as 100% of the FIPE value, while a real 0 stays 0.
  const insurance: AutoPlanCardInsurance = useMemo(
    () => ({
      vehicleName: payload.modelName ?? '',
      coverages: selected.map((coverage) => ({
        name: coverage.name ?? '',
        priceInCents: coverage.priceInCents ?? 0,
      })),
      coverageDetails: {
        fipeCoverageCoeficient: payload.marketValueCoefficient ?? 1,
        vehicleFipeValueInCents: fipeValueInCents(payload.formattedMarketValue),
      },
      currentPrice: prices.displayedPrice,
      basePrice: prices.basePrice,
      discountValue: prices.discountValue,
      discountDuration,
    }),
    [
      payload.modelName,
      payload.marketValueCoefficient,
      payload.formattedMarketValue,
      selected,
      prices,
      discountDuration,
    ],
  );
  // Wrapped in a memo for the same reason as insurance: an object literal in the JSX would be new
  // at each drawing and defeat the card's memo.
  const voucher = useMemo(
    () => ({ apply: applyVoucher, code: payload.voucherCode }),
    [applyVoucher, payload.voucherCode],
  );

  usePriceDisplayTracking({ payload, allCoverages, coverageState, prices });

  const openShare = async () => {
    // Recorded before the share sheet opens, so the event counts attempts, including those that
    // fail or are dismissed.
    trackQuotationEvent(quoteEvents, 'quoteShare');
    try {
      const result = await share(quoteShareContent(payload));
      // The confirmation appears only when the result carries a message; any other outcome ends
      // silently.
      if (result.message) root?.setFlash({ message: textContent.planCard.share.success, mode: 'success' });
    } catch {
      // A failed or dismissed share leaves the page as it was.
    }
  };

  const openFacebookComments = useCallback(() => {
    void safeOpenURL(facebookReviewsUrl, {
      onError: () => flashError(root, textContent.reviewsLinkError),
    });
  }, [root]);

  // Each half is defaulted separately, because a caller may supply one of the two actions and
  // leave out the other.
  const { openTerms = noop, openDataPolicy = noop } = ourTermsActions;
  // A dealer's label takes precedence over the call to action, whatever key was worked out above.
  const buttonLabel = hasDealer ? t('continue') : textContent.floatingSection.callToAction[callToAction];
  const scrollRest = useScrollRest(handleTrackScroll);

  // The refusal reasons decide two things: the card's variant and whether the footer exists. For
  // an uncovered zip code the footer is left out, and with it the only control that runs
  // planCardAction, while the card's new-quote button stays. The footer sits outside the
  // ScrollView so that it does not scroll away with the content.
  return (
    <SafeAreaView style={styles.screen} testID="quote-screen">
      <ScrollView style={styles.scroll} {...scrollRest} scrollEventThrottle={16} testID="quote-screen-scroll">
        <ShareToolkit
          displayShare
          openShare={() => void openShare()}
          openChat={openChat}
          close={backToLanding}
          hasDealer={hasDealer}
          containerStyle={styles.toolkit}
        />
        <Box mb={spacings.x4}>
          <HeaderInfo />
        </Box>
        <PromoBanner
          visible={hasAvailablePromo}
          discount={payload.discount ?? {}}
          basePrice={formatMoney(prices.basePrice)}
          borderBottomRounded
          mb={spacings.x2}
        />
        <AutoPlanCard
          variant={planCardVariant(payload.refusalReasons)}
          insurance={insurance}
          openNewQuote={newQuote}
          hasAvailablePromo={hasAvailablePromo}
          voucher={voucher}
        />
        <Coverages
          includedCoverages={sections.includedCoverages}
          optionalCoverages={sections.optionalCoverages}
          groupCoverages={sections.groupCoverages}
          goTo={goToScreen}
          state={coverageState}
          toggle={toggle}
          toggleModal={toggleModal}
        />
        <QuoteInfoSections
          openCoveredItems={openCoveredItems}
          openUncoveredItems={openUncoveredItems}
          openMonthlyPayment={openMonthlyPayment}
          openCancellation={openCancellation}
          openInspectionAtApp={openInspectionAtApp}
          openAssistanceDetails={openAssistanceDetails}
          openFacebookComments={openFacebookComments}
          openTerms={openTerms}
          openDataPolicy={openDataPolicy}
        />
        {/* Room for the floating footer, so the end of the page stays readable. */}
        <Box style={styles.footerRoom} />
      </ScrollView>
      {isZipCodeNotCovered(payload.refusalReasons) ? null : (
        <PriceFooter
          title={textContent.floatingSection.title}
          buttonLabel={buttonLabel}
          priceInCents={prices.displayedPrice}
          onPress={planCardAction}
          hasAvailablePromo={hasAvailablePromo}
          discountDuration={discountDuration}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  toolkit: {
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
    paddingBottom: spacings.x2,
  },
  footerRoom: { height: spacings.x14 },
});
