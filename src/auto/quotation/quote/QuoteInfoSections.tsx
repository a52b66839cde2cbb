/*
 * Lays out the lower part of the quote page as a fixed run of sections set apart by separators. It
 * keeps no state and makes no decision: titles and texts come from `textContent`, and a press goes
 * straight to the matching action received as a prop. Three sections are components of their own
 * that get just the actions they use, while the hiring, assistance and terms lists are built here
 * from `ExternalLinksList`.
 */
import { StyleSheet } from 'react-native';

import { ExternalLinksList } from '@/design/components';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { textContent } from './sections/textContent';
import { MonthlySubscription } from './sections/MonthlySubscription';
import { OurCoverages } from './sections/OurCoverages';
import { Testimonials } from './sections/Testimonials';

type Action = () => void;

/**
 * All actions are required. The caller should pass the same functions from one render to the next:
 * memoised sections are drawn again when an action changes identity.
 */
type QuoteInfoSectionsProps = {
  openCoveredItems: Action;
  openUncoveredItems: Action;
  openMonthlyPayment: Action;
  openCancellation: Action;
  openInspectionAtApp: Action;
  openAssistanceDetails: Action;
  openFacebookComments: Action;
  openTerms: Action;
  openDataPolicy: Action;
};

const LEGAL_INFO_TOP = spacings.x5;

/** The quote page below its coverages: what is covered, the subscription, how it works, reviews and terms. */
export function QuoteInfoSections({
  openCoveredItems,
  openUncoveredItems,
  openMonthlyPayment,
  openCancellation,
  openInspectionAtApp,
  openAssistanceDetails,
  openFacebookComments,
  openTerms,
  openDataPolicy,
}: QuoteInfoSectionsProps) {
  // Taken by position: the first text is paired with `openTerms`, the second with
  // `openDataPolicy`. Reordering the links in `textContent` would put each label on the other's
  // action.
  const [termsOfUse, dataPolicy] = textContent.ourTerms.links;
  const { inspectionAtApp, assistanceDetails, sections: sectionTitles } = textContent.coverageInfo;
  return (
    <>
      <Separator mt={spacings.x4} />
      <OurCoverages openCoveredItems={openCoveredItems} openUncoveredItems={openUncoveredItems} />
      <Separator />
      <MonthlySubscription openMonthlyPayment={openMonthlyPayment} openCancellation={openCancellation} />
      <Separator />
      <Box mb={spacings.x6}>
        <ExternalLinksList
          title={sectionTitles.howToHire}
          boldTitle
          removeLastSeparator
          links={[
            {
              title: inspectionAtApp.title,
              subtitle: inspectionAtApp.listItemDescription,
              onPress: openInspectionAtApp,
            },
          ]}
        />
      </Box>
      <Separator />
      <Box mb={spacings.x6}>
        <ExternalLinksList
          title={sectionTitles.triggeringInsurance}
          boldTitle
          removeLastSeparator
          links={[
            {
              title: assistanceDetails.listItemTitle,
              subtitle: assistanceDetails.listItemDescription,
              onPress: openAssistanceDetails,
            },
          ]}
        />
      </Box>
      <Separator />
      <Testimonials openFacebookComments={openFacebookComments} />
      <Separator />
      <ExternalLinksList
        title={sectionTitles.ourTerms}
        links={[
          { title: termsOfUse, onPress: openTerms },
          { title: dataPolicy, onPress: openDataPolicy },
        ]}
      />
      <Text variant="body" color={colors.darkGray} style={styles.legalInfo}>
        {textContent.legalInfo}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  legalInfo: {
    marginTop: LEGAL_INFO_TOP,
    marginHorizontal: spacings.x3,
    marginBottom: spacings.x3,
  },
});
