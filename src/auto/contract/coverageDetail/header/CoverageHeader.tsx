/*
 * Draws the top card of a coverage page from values and callbacks handed in by its caller. The
 * coverage's picture and texts come first, then up to four optional blocks, each behind its own
 * boolean: the claim button, a pending cancellation, a claim in progress and the third-party link.
 * The card decides nothing itself and holds no state, so any rule about which blocks go together
 * must be settled before the props arrive. Presses go straight back up through the callbacks.
 */
import { StyleSheet } from 'react-native';

import type { AutoContractHeaderTexts } from '@/auto/contract/details/header/getTranslations';
import { Box } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import type { VariantProps } from '../variants';
import {
  CancelAutoContractButton,
  ClaimButton,
  ClaimInProgressSection,
  CoverageHeaderInfo,
  ShareThirdPartiesButton,
} from './CoverageHeaderParts';

/**
 * The three `should…` flags and `isCancelingAutoContract` each switch one block.
 */
type CoverageHeaderProps = {
  variantProps: VariantProps;
  translations: AutoContractHeaderTexts;
  /**
   * Does not hide anything here; it is passed down to the claim section, so it has no effect while
   * that section is off.
   */
  claimAutoCanBeCanceled: boolean;
  isCancelingAutoContract: boolean;
  isContractOutOfLastCycle: boolean;
  shouldRenderClaimButton: boolean;
  shouldDisplayAbortClaimModalButton: boolean;
  shouldDisplayShareThirdPartyButton: boolean;
  onPressClaimButton: () => void;
  onPressAbortContractCancel: () => void;
  onPressTrackClaimButton: () => void;
  onPressAbortClaimButton: () => void;
  onShareThirdParties: () => void;
};

/** The coverage, its claim button and the cards about a cancellation, a claim and third parties. */
export function CoverageHeader({
  variantProps,
  translations,
  claimAutoCanBeCanceled,
  isCancelingAutoContract,
  isContractOutOfLastCycle,
  shouldRenderClaimButton,
  shouldDisplayAbortClaimModalButton,
  shouldDisplayShareThirdPartyButton,
  onPressClaimButton,
  onPressAbortContractCancel,
  onPressTrackClaimButton,
  onPressAbortClaimButton,
  onShareThirdParties,
}: CoverageHeaderProps) {
  // The conditions are independent: with `shouldRenderClaimButton` and
  // `shouldDisplayAbortClaimModalButton` both true, the claim button and the claim section both
  // show, as on the assistance page.
  return (
    <Box bg={colors.white} p={spacings.x3} style={styles.card} testID="coverage-header">
      <CoverageHeaderInfo variantProps={variantProps} />
      {shouldRenderClaimButton ? (
        <ClaimButton label={variantProps.buttonText} onPress={onPressClaimButton} />
      ) : null}
      {isCancelingAutoContract ? (
        <CancelAutoContractButton translations={translations} onPress={onPressAbortContractCancel} />
      ) : null}
      {shouldDisplayAbortClaimModalButton ? (
        <ClaimInProgressSection
          translations={translations}
          claimAutoCanBeCanceled={claimAutoCanBeCanceled}
          isContractOutOfLastCycle={isContractOutOfLastCycle}
          onPressTrackClaimButton={onPressTrackClaimButton}
          onPressAbortClaimButton={onPressAbortClaimButton}
        />
      ) : null}
      {shouldDisplayShareThirdPartyButton ? (
        <ShareThirdPartiesButton label={translations.claimShareLinkButton} onPress={onShareThirdParties} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: spacings.x1 } });
