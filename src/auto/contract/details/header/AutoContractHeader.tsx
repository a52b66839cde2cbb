/*
 * Draws the top of the car contract screen: picture, status label and model name, followed by up
 * to three cards that appear independently of each other. The contract status decides the
 * cancellation card, while the latest claim, read once per render, decides both the claim card and
 * the third-party card. Wording comes from `getTranslations`, and the abort and tracking actions
 * are callbacks handed in by the parent. Sharing the third-party link is the one action carried
 * out here, ending in a flash message through the root store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { firstDriverIdentification, thirdPartyShareContent } from '@/auto/claims/thirdPartyShare';
import { events } from '@/auto/contract/details/events';
import { getStatusText as getAutoStatusText, getLeadReviewText } from '@/shared/contracts/autoStatus';
import '@/auto/contract/details/header/bannerTexts';
import { AlertCard, Disclaimer, StatusLabelSecondary } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Column, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { share } from '@/services/linking';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';
import { CLAIM_ACTIVE_STATES, claimStates } from '@/stores/claims/claimStates';
import type { Claim, ClaimsStore } from '@/stores/claims/ClaimsStore';
import type { Inspection } from '@/stores/InspectionsStore';
import type { RootStore } from '@/stores/RootStore';

import { getTranslations, isOutOfLastCycle, type AutoContractHeaderTexts } from './getTranslations';

const CAR_PICTURE = spacings.x10;

/**
 * Only the members the header and its helpers read, so a caller or a test can pass a small object
 * in place of the full store.
 */
type HeaderContractStore = Pick<
  AutoContractStore,
  | 'status'
  | 'vehicle'
  | 'modelName'
  | 'lastDayOfCycle'
  | 'drivers'
  | 'includesThirdPartyCoverages'
  | 'getContract'
>;

export interface AutoContractHeaderProps {
  contract: HeaderContractStore;
  claimsStore: Pick<ClaimsStore, 'getLatestClaim'>;
  rootStore: Pick<RootStore, 'setFlash'>;
  /** The newest inspection of the contract's car. */
  inspection?: Inspection;
  onPressAbortCancel: () => void;
  onPressTrackClaim: () => void;
  onPressAbortClaim: () => void;
}

function statusText(contract: HeaderContractStore, inspection?: Inspection): string {
  const { status } = contract;
  // A contract in lead review has no single wording: the text key is worked out from the contract
  // record and the car's inspection. Other statuses map straight to their text, with an empty
  // string passed when the status is not there yet.
  if (status === CONTRACT_STATUSES.LEAD_REVIEW) {
    return getAutoStatusText(getLeadReviewText(contract.getContract(), inspection));
  }
  return getAutoStatusText(status ?? '');
}

interface ClaimCardProps {
  texts: AutoContractHeaderTexts;
  canBeCanceled: boolean;
  showDisclaimer: boolean;
  onPressTrackClaim: () => void;
  onPressAbortClaim: () => void;
}

/**
 * `canBeCanceled` only enables or disables the give-up button; the card stays visible either way,
 * and `texts` already holds the label that matches.
 */
function ClaimCard({
  texts,
  canBeCanceled,
  showDisclaimer,
  onPressTrackClaim,
  onPressAbortClaim,
}: ClaimCardProps) {
  // With tracking on, the main button follows the claim and giving up moves to a plain button
  // below it. With tracking off, giving up is the card's only button. Both layouts must disable it
  // when the claim can't be cancelled.
  const tracking = isOn(Features.ENABLE_CLAIM_TRACKING);
  // Built once because both layouts show it as their last child.
  const disclaimer = showDisclaimer ? (
    <Box mt={spacings.x1}>
      <Disclaimer description={texts.claimDisclaimerWarning} />
    </Box>
  ) : null;
  return (
    <View testID="auto-contract-claim-card">
      {tracking ? (
        <AlertCard
          bg={colors.white}
          title={texts.claimTitle}
          description={texts.claimDescription}
          buttonLabel={texts.claimPrimaryButtonLabel}
          onPress={onPressTrackClaim}
        >
          <Button
            variant="plainText"
            fullWidth
            fontVariant="bodySmall"
            disabled={!canBeCanceled}
            onPress={onPressAbortClaim}
            testID="auto-contract-abort-claim"
          >
            {texts.claimSecondaryButtonLabel}
          </Button>
          {disclaimer}
        </AlertCard>
      ) : (
        <AlertCard
          bg={colors.white}
          title={texts.claimTitle}
          description={texts.claimDescription}
          buttonLabel={texts.claimSecondaryButtonLabel}
          isButtonDisabled={!canBeCanceled}
          onPress={onPressAbortClaim}
        >
          {disclaimer}
        </AlertCard>
      )}
    </View>
  );
}

interface ThirdPartyShareProps {
  label: string;
  claim: Claim;
  contract: HeaderContractStore;
  rootStore: Pick<RootStore, 'setFlash'>;
}

function ThirdPartyShare({ label, claim, contract, rootStore }: ThirdPartyShareProps) {
  // Building the content and sharing both happen inside the `try`, so a failure in either ends in
  // the `catch` and the `void onShare()` of the button leaves no unhandled rejection from them.
  const onShare = async () => {
    // Sent before the share starts and not awaited, so it counts presses, including shares that
    // are then dismissed or fail, and does not delay the sheet.
    void track(events.copyLink);
    try {
      const result = await share(
        thirdPartyShareContent({
          link: claim.claimThirdPartyUrl,
          cpf: firstDriverIdentification(contract.drivers),
          protocol: claim.sequenceNumber,
        }),
      );
      // The success flash depends on the result carrying a message; a result without one ends
      // silently.
      if (result.message) rootStore.setFlash({ message: t('_contract.share.success'), mode: 'success' });
    } catch {
      // A share that did not go through needs no word: the sheet said it all.
    }
  };
  return (
    <Box
      p={spacings.x3}
      mt={spacings.x2}
      bg={colors.white}
      style={styles.rounded}
      testID="auto-contract-third-party"
    >
      <Text variant="bodySmall" bold mb={spacings.x1}>
        {t('contracts.banners.auto.alertRcfHeader.title')}
      </Text>
      <Text variant="bodySmall" mb={spacings.x2}>
        {t('contracts.banners.auto.alertRcfHeader.description')}
      </Text>
      <Button
        variant="outline"
        size="tiny"
        fontVariant="bodySmall"
        onPress={() => void onShare()}
        testID="auto-contract-share-link"
      >
        {label}
      </Button>
    </Box>
  );
}

/** The car, its status, and the cards about a scheduled cancellation, an open claim and third parties. */
export const AutoContractHeader = observer(function AutoContractHeader({
  contract,
  claimsStore,
  rootStore,
  inspection,
  onPressAbortCancel,
  onPressTrackClaim,
  onPressAbortClaim,
}: AutoContractHeaderProps) {
  // Store reads belong in this body: `observer` tracks the observables read during render, and
  // changes to those redraw the header.
  const claim = claimsStore.getLatestClaim();
  // Without a claim this is false, which also picks the disabled label in `texts`; that label is
  // not seen then, since the claim card needs a claim.
  const canBeCanceled = claim?.canBeCanceled ?? false;
  const texts = getTranslations(canBeCanceled, contract);
  // Such a contract shows the cancellation card and also the greyed status label, as only `ACTIVE`
  // gets the success look.
  const isBeingCanceled = contract.status === CONTRACT_STATUSES.ACTIVE_BEING_CANCELED;
  // The abort flag gates the whole claim card, so with it off the tracking button is gone too,
  // whatever the tracking flag says.
  const hasOpenClaim =
    isOn(Features.ENABLE_ABORT_CLAIM) && !!claim && CLAIM_ACTIVE_STATES.includes(claim.state);
  // Wider than `hasOpenClaim`: any state but cancelled qualifies and no feature flag is asked, so
  // a claim that is no longer active can still offer its link. The `!!claim` also lets TypeScript
  // treat `claim` as present where the share card is rendered.
  const sharesWithThirdParties =
    !!claim &&
    claim.thirdPartiesInvolved &&
    claim.state !== claimStates.CANCELED &&
    contract.includesThirdPartyCoverages();

  // The claim disclaimer is left out in just one case: the claim can be cancelled and the last
  // cycle has not ended. If either fails, the card explains why with the text chosen in
  // `getTranslations`.
  return (
    <Box px={spacings.x3} pt={spacings.x2} pb={spacings.x3} testID="auto-contract-header">
      <Row alignItems="center">
        <Picture name={texts.image} width={CAR_PICTURE} height={CAR_PICTURE} />
        <Column style={styles.identity}>
          <StatusLabelSecondary
            variant={contract.status === CONTRACT_STATUSES.ACTIVE ? 'success' : 'disabled'}
            size="small"
            text={statusText(contract, inspection)}
            mb={spacings.x1}
            testID="auto-contract-status"
          />
          <Text variant="titleSmall" bold numberOfLines={1} ellipsizeMode="tail">
            {texts.model}
          </Text>
        </Column>
      </Row>
      {isBeingCanceled ? (
        <View testID="auto-contract-cancel-card">
          <AlertCard
            bg={colors.white}
            title={texts.cancelTitle}
            description={texts.cancelDescription}
            buttonLabel={texts.cancelButtonLabel}
            onPress={onPressAbortCancel}
          />
        </View>
      ) : null}
      {hasOpenClaim ? (
        <ClaimCard
          texts={texts}
          canBeCanceled={canBeCanceled}
          showDisclaimer={!canBeCanceled || isOutOfLastCycle(contract.lastDayOfCycle)}
          onPressTrackClaim={onPressTrackClaim}
          onPressAbortClaim={onPressAbortClaim}
        />
      ) : null}
      {sharesWithThirdParties ? (
        <ThirdPartyShare
          label={texts.claimShareLinkButton}
          claim={claim}
          contract={contract}
          rootStore={rootStore}
        />
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  identity: { flex: 1, marginLeft: spacings.x2 },
  rounded: { borderRadius: spacings.x05 },
});
