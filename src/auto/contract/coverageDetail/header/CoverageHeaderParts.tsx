/*
 * Holds the building blocks that the coverage header stacks in its card. Each one is stateless:
 * texts and callbacks arrive as props, and a press calls the callback unchanged. The sections for
 * a cancellation, a claim and third parties open with the same rule, so they stay divided from
 * whatever precedes them in any combination. Some texts come ready in `translations`, while others
 * are looked up here with `t` at render.
 */
import { StyleSheet } from 'react-native';

import type { AutoContractHeaderTexts } from '@/auto/contract/details/header/getTranslations';
import '@/auto/contract/details/texts';
import '@/auto/contract/details/header/bannerTexts';
import { Disclaimer } from '@/design/components/Disclaimer';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { Features, isOn } from '@/services/featureFlags';

import type { VariantProps } from '../variants';

const ICON = spacings.x5;

/**
 * Belongs at the top of a section rather than between sections, so that a hidden section takes its
 * rule away with it and leaves no stray line.
 */
function SectionRule() {
  return <Separator size="small" color={colors.lightGray} my={spacings.x3} />;
}

/**
 * Shown unconditionally by the header, so it draws no rule above itself. The title carries the
 * header role for screen readers.
 */
export function CoverageHeaderInfo({ variantProps }: { variantProps: VariantProps }) {
  return (
    <>
      <Row alignItems="center">
        <Picture name={variantProps.icon} width={ICON} height={ICON} />
        <Text variant="bodyLarge" bold style={styles.title} accessibilityRole="header">
          {variantProps.title}
        </Text>
      </Row>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x2}>
        {variantProps.description}
      </Text>
    </>
  );
}

/**
 * The label comes from the variant's `buttonText`, so the wording differs by coverage page while
 * the button stays the same.
 */
export function ClaimButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      size="small"
      fullWidth
      fontVariant="bodySmall"
      mt={spacings.x3}
      onPress={onPress}
      testID="coverage-claim-button"
    >
      {label}
    </Button>
  );
}

/**
 * Tells that the contract is being cancelled; its button calls back to abort that cancellation,
 * not to start one.
 */
export function CancelAutoContractButton({
  translations,
  onPress,
}: {
  translations: AutoContractHeaderTexts;
  onPress: () => void;
}) {
  return (
    <Box testID="coverage-cancel-section">
      <SectionRule />
      <Text variant="body" bold>
        {translations.cancelTitle}
      </Text>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1} mb={spacings.x2}>
        {translations.cancelDescription}
      </Text>
      <Button
        variant="outline"
        size="small"
        fullWidth
        fontVariant="bodySmall"
        onPress={onPress}
        testID="coverage-abort-cancel-button"
      >
        {translations.cancelButtonLabel}
      </Button>
    </Box>
  );
}

type ClaimInProgressSectionProps = {
  translations: AutoContractHeaderTexts;
  /**
   * When false, the abort button stays visible but disabled, and the disclaimer appears under it.
   */
  claimAutoCanBeCanceled: boolean;
  /**
   * Brings up the disclaimer by itself, without disabling the abort button.
   */
  isContractOutOfLastCycle: boolean;
  onPressTrackClaimButton: () => void;
  onPressAbortClaimButton: () => void;
};

/**
 * Offers tracking and aborting for a claim already under way. The two flags combine: true and
 * false give an enabled button with no disclaimer; true and true give an enabled button with the
 * disclaimer; a false `claimAutoCanBeCanceled` gives a disabled button with the disclaimer,
 * whatever the other flag says.
 */
export function ClaimInProgressSection({
  translations,
  claimAutoCanBeCanceled,
  isContractOutOfLastCycle,
  onPressTrackClaimButton,
  onPressAbortClaimButton,
}: ClaimInProgressSectionProps) {
  // The tracking flag is read during render, so a change of it shows only at the next render. With
  // tracking off, the abort button is the section's one action.
  return (
    <Box testID="coverage-claim-in-progress">
      <SectionRule />
      <Text variant="body" bold>
        {translations.claimTitle}
      </Text>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1} mb={spacings.x2}>
        {t('auto.contractDetails.coverageHeader.abortClaimLabel')}
      </Text>
      {isOn(Features.ENABLE_CLAIM_TRACKING) ? (
        <Button
          size="tiny"
          fullWidth
          fontVariant="bodySmall"
          mb={spacings.x2}
          onPress={onPressTrackClaimButton}
          testID="coverage-track-claim-button"
        >
          {translations.claimPrimaryButtonLabel}
        </Button>
      ) : null}
      <Button
        variant="plainText"
        fullWidth
        fontVariant="bodySmall"
        disabled={!claimAutoCanBeCanceled}
        onPress={onPressAbortClaimButton}
        testID="coverage-abort-claim-button"
      >
        {translations.claimSecondaryButtonLabel}
      </Button>
      {!claimAutoCanBeCanceled || isContractOutOfLastCycle ? (
        <Box mt={spacings.x2}>
          <Disclaimer description={translations.claimDisclaimerWarning} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Only the button's label is a prop; the title and description are looked up here and are the same
 * for every caller.
 */
export function ShareThirdPartiesButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box testID="coverage-share-section">
      <SectionRule />
      <Text variant="body" bold>
        {t('contracts.banners.auto.alertRcfHeader.title')}
      </Text>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1} mb={spacings.x2}>
        {t('contracts.banners.auto.alertRcfHeader.description')}
      </Text>
      <Button
        variant="outline"
        size="small"
        fullWidth
        fontVariant="bodySmall"
        onPress={onPress}
        testID="coverage-share-button"
      >
        {label}
      </Button>
    </Box>
  );
}

/**
 * `flex: 1` gives the title the width left beside the picture, so a long title wraps instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({ title: { flex: 1, marginLeft: spacings.x2 } });
