/*
 * Lays out the quote summary in two forms, one to confirm or change and one to read. Both take the
 * same record, so a single hook can feed either, and both pass its data and link actions to the
 * shared details component. What the customer can do is decided by which props are handed on: the
 * editable form adds the plan card, the plan change and the deletion. Neither view holds state or
 * calls a store.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/quoteSummary/texts';
import { NavbarScrollView } from '@/design/components';
import { CAR_PICTURE } from '@/design/components/carPicture';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { PLAN_CARD_VARIANTS, PlanCard, type PlanCardDiscountInfo } from '@/design/templates';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { CoverageRow } from './OptionalCoverages';
import { QuoteSummaryDetails } from './QuoteSummaryDetails';
import type { CarDetailsData, DriverDetailsData } from './summarySections';

/** Everything the summary views draw and every action they call. */
export type QuoteSummaryViewRecord = {
  carDetailsData: CarDetailsData;
  driverDetailsData: DriverDetailsData;
  /**
   * Without discount information the plan card simply receives undefined.
   */
  planDetailsData: { discountInfo?: PlanCardDiscountInfo };
  optionalCoverages: CoverageRow[];
  /**
   * Already written as money; the plan card shows it as the monthly price.
   */
  totalPrice: string;
  /**
   * Neither view draws this one. The hook that fills the record sends it with the continue event.
   */
  basePrice: string;
  /**
   * Owned by the hook, which turns it on and off through the two dialog actions below; only the
   * editable view passes it on.
   */
  showCancelDialog: boolean;
  goToNextStep: () => void;
  goToChangePlan: () => void;
  /**
   * The result tells whether the press was handled: the hook answers false when the screen is not
   * focused and true after leaving.
   */
  goBack: () => boolean;
  openCancelDialog: () => void;
  hideCancelDialog: () => void;
  /**
   * The hook closes the dialog itself before it starts the deletion, so the view need not call
   * hideCancelDialog first.
   */
  cancelQuoteAndContract: () => void;
  openTerms: () => void;
  openServices: () => void;
  openFaq: () => void;
  openUncoveredItems: () => void;
};

// How far the white details reach up behind the plan card.
const CARD_OVERLAP = spacings.x6;
const PICTURE_WIDTH = spacings.x12;
const PICTURE_HEIGHT = spacings.x9;

/**
 * Shared by both views so that their bars look and behave alike.
 */
const navbarProps = (goBack: () => boolean) => ({
  theme: 'gray',
  hasRight: false,
  // The bar has no use for the boolean, so it is dropped here.
  onLeftPress: () => void goBack(),
});

/** The summary of a quote waiting for its contract: confirm, change the plan or delete. */
export function AutoQuoteSummaryView(view: QuoteSummaryViewRecord) {
  return (
    <NavbarScrollView
      navbarProps={navbarProps(view.goBack)}
      backgroundStyle={styles.grey}
      contentContainerStyle={styles.content}
    >
      <Box px={spacings.x3} pt={spacings.x2} pb={spacings.x3} testID="quote-summary-editable">
        <Text variant="titleSmall" bold mb={spacings.x1} accessibilityRole="header">
          {t('auto.quoteSummary.title')}
        </Text>
        <Text variant="body" color={colors.darkGray}>
          {t('auto.quoteSummary.description')}
        </Text>
      </Box>
      <View style={styles.card}>
        <PlanCard
          variant={PLAN_CARD_VARIANTS.STEP_SUMMARY}
          title={view.carDetailsData.model}
          pricing={{ monthlyPrice: view.totalPrice }}
          image={CAR_PICTURE}
          discountInfo={view.planDetailsData.discountInfo}
          onPress={view.goToNextStep}
        />
      </View>
      <View style={styles.panel}>
        <QuoteSummaryDetails
          carDetailsData={view.carDetailsData}
          driverDetailsData={view.driverDetailsData}
          optionalCoverages={view.optionalCoverages}
          goToChangePlan={view.goToChangePlan}
          openTerms={view.openTerms}
          openServices={view.openServices}
          openFaq={view.openFaq}
          openUncoveredItems={view.openUncoveredItems}
          openCancelDialog={view.openCancelDialog}
          cancelQuoteAndContract={view.cancelQuoteAndContract}
          showCancelDialog={view.showCancelDialog}
          hideCancelDialog={view.hideCancelDialog}
          allowEditOptionalCoverages
        />
      </View>
    </NavbarScrollView>
  );
}

/** The same details read-only: only the information links can be pressed. */
export function AutoQuoteDetailsView(view: QuoteSummaryViewRecord) {
  // The deletion props and allowEditOptionalCoverages are left out on purpose: adding them would
  // make these details editable. The goToChangePlan passed below shows no button without that
  // flag.
  return (
    <NavbarScrollView
      navbarProps={navbarProps(view.goBack)}
      backgroundStyle={styles.grey}
      contentContainerStyle={styles.content}
    >
      <Box px={spacings.x3} pt={spacings.x2} testID="quote-summary-read-only">
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('auto.quoteSummary.autoTitle')}
        </Text>
        <Picture name="car-quote" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} style={styles.picture} />
      </Box>
      <QuoteSummaryDetails
        carDetailsData={view.carDetailsData}
        driverDetailsData={view.driverDetailsData}
        optionalCoverages={view.optionalCoverages}
        goToChangePlan={view.goToChangePlan}
        openTerms={view.openTerms}
        openServices={view.openServices}
        openFaq={view.openFaq}
        openUncoveredItems={view.openUncoveredItems}
      />
    </NavbarScrollView>
  );
}

/**
 * The overlap takes two equal amounts: the card's negative margin pulls the panel up behind it,
 * and the panel's top padding pushes its content down again. Changing only one would hide the
 * first lines or leave a gap. zIndex keeps the card above the panel, which is drawn later.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: colors.bgGray },
  content: { flexGrow: 1, backgroundColor: colors.bgGray },
  card: { zIndex: 1, marginBottom: -CARD_OVERLAP },
  panel: { flexGrow: 1, backgroundColor: colors.white, paddingTop: CARD_OVERLAP },
  picture: { alignSelf: 'flex-end' },
});
