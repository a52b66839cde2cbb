/*
 * Shows the newest claim of the held car contract, refreshes it and leads on to the chat or to
 * giving the claim up. The claim is read from the stores at each drawing, while the refresh hook
 * supplies only the loading, missing and retry flags, so a held claim stays visible during a
 * refresh and after a failed one. Opening runs one effect that tracks the view and decides whether
 * to fetch. Header, history, footer and dialog get the claim or handlers from here and keep no
 * copy of it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { error } from '@/services/logger';
import { claimStates } from '@/stores/claims/claimStates';
import { useStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimAction } from './ClaimAction';
import { ClaimFooter } from './ClaimFooter';
import { ClaimHeader } from './ClaimHeader';
import { ClaimHistory } from './ClaimHistory';
import { isClaimFinalized } from './claimTrackingRules';
import { claimTrackingScreenEvents } from './events';
import { MissingClaimFeedbackDialog } from './MissingClaimFeedbackDialog';
import { trackingText } from './trackingText';
import { useClaimRefresh } from './useClaimRefresh';

/**
 * The flag is a boolean when set in code and a string when it comes from an address. Anything
 * else, such as 'false' or undefined, counts as not set.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/** Where the newest claim of the car contract stands, its history and what can still be done. */
export const ClaimTrackingScreen = observer(function ClaimTrackingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'claimTracking'>();
  const stores = useStores();
  const { claimsStore, autoContractStore, rootStore } = stores;
  const { loading, missing, allowRetry, refresh, retry } = useClaimRefresh(stores);

  const { contractId } = autoContractStore;
  // Undefined both without a contract and when the contract has no claim; the parts below must
  // cope with either.
  const claim = contractId ? claimsStore.getLatestClaimByContractId(contractId) : undefined;
  const finalized = claim !== undefined && isClaimFinalized(claim.state);

  // A ref outlives redraws without causing one, so the page view is tracked once even when later
  // params run the effect again.
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (first) void track(claimTrackingScreenEvents.pageView);
    // New params asking for it (back from the repair flow) refresh again.
    if (isSet(params?.shouldRefresh) || (first && !claim)) void refresh();
    // Runs when the screen opens and when its params change, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Opened from an address, there is no screen beneath: back is the home.
  const leave = () => goBackOrHome(navigation);

  // Shared by the footer and the dialog, so a press in the dialog is tracked here too, after the
  // dialog's own event.
  const openChat = () => {
    void track(claimTrackingScreenEvents.chat);
    try {
      chatService.open();
    } catch (failure) {
      // The failure goes to the log and the user gets a flash message; the screen itself stays as
      // it was.
      error(failure, { spec: 'error opening the chat on the claim tracking' });
      flashError(rootStore);
    }
  };

  const abortClaim = () => {
    void track(claimTrackingScreenEvents.abort);
    navigation.navigate('abortClaimReason');
  };

  let description = trackingText('description.inProgress');
  // Only paid and canceled are final, so these are the only states that need a description text of
  // their own. The check inside finalized also rules out an undefined claim here.
  if (finalized) description = trackingText(`description.${claim.state}`);

  return (
    <View style={styles.screen} testID="claim-tracking-screen">
      <NavbarScrollView
        navbarProps={{ theme: 'bgYellow', hasRight: false, onLeftPress: leave }}
        backgroundStyle={styles.page}
        contentContainerStyle={styles.content}
        // The full-screen animation shows the wait; the pull indicator never spins.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      >
        <ClaimHeader claim={claim} />
        <Box px={spacings.x3} pt={spacings.x3}>
          <Text variant="bodySmall" color={colors.darkGray} testID="claim-tracking-description">
            {description}
          </Text>
          {claim && !loading ? <ClaimAction claim={claim} /> : null}
          {claim && claim.state !== claimStates.CANCELED ? <ClaimHistory claim={claim} /> : null}
        </Box>
        <Separator size="large" mt={spacings.x4} />
        <ClaimFooter claim={claim} onAbort={abortClaim} onChat={openChat} />
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
      <MissingClaimFeedbackDialog
        visible={missing}
        allowRetry={allowRetry}
        onRetry={() => void retry()}
        onBack={leave}
        onChat={openChat}
      />
    </View>
  );
});

export default ClaimTrackingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
});
