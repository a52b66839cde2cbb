/*
 * Fetches the invitations once on mount, then shows one card per product that can be referred and
 * turns a press on it into a native share sheet. The mount load, pull to refresh and the retry
 * button go through the same fetch and share one failure flag, but each has its own way of
 * waiting. A completed share is noted with the invitations store and then counted in analytics.
 * Contract status, promotion and month count are read again on each render past the loading state,
 * so the cards follow the stores the observer watches.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Share, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FreeMonthDialog } from '@/account/referral/friends/FreeMonthDialog';
import '@/account/referral/texts';
import { useAppNavigation } from '@/navigation';
import { LoadFailure } from '@/design/components/LoadFailure';
import { Box, Button, Icon, Row, Spinner, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { mxp, track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { COPY_TO_PASTEBOARD_ACTIVITY, type ShareResult } from '@/services/linking';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { HowItWorksModal } from './HowItWorksContent';
import { InviteCard } from './InviteCard';
import { BlackFridayInviteHeader, DefaultInviteHeader } from './InviteHeaders';
import { invite, isBlackFriday, numberOfFreeMonths, type ReferralProduct } from './invite';
import { referralEvents } from './referralEvents';
import { useFreeMonthDialog } from './useFreeMonthDialog';

// Statuses of a smartphone contract that cannot be referred yet.
const NOT_REFERABLE_SMARTPHONE_STATUSES: readonly string[] = ['not_checked_yet', 'not_protected'];

const INFO_ICON_SIZE = 20;

/**
 * A rejection can carry a value of any type, so only a real Error gives its message.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

/** The invites tab: one invite card per product the customer may refer, the rules and the free months. */
export const InvitesScreen = observer(function InvitesScreen() {
  const { user: userStore, smartphoneContracts, invitations, root } = useProviderStores();
  const navigation = useAppNavigation();
  // The session can be missing, hence the optional reads below and the guards before sharing.
  const session = userStore.user;
  // The screen fetches as it mounts, so it opens loading.
  const [loading, setLoading] = useState(true);
  // The last load failed: the list held may be stale or missing, never "no friends yet".
  const [failed, setFailed] = useState(false);
  // Kept apart from `loading`, so a pull to refresh leaves the content in place instead of
  // swapping it for the full spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // A ref, not state: the new value must be readable at once by the next share, and changing it
  // needs no render.
  const indicating = useRef(false);
  // The last argument turns true once the first load has settled, whether it succeeded or failed.
  const dialog = useFreeMonthDialog(invitations, session?.token, !loading);

  // The store call may give back nothing instead of a promise; the resolved fallback lets callers
  // chain `.catch` or await it either way.
  const fetchInvitations = useCallback(
    () => invitations.fetch(session?.id, session?.token, session?.invitationLimit) ?? Promise.resolve(),
    [invitations, session],
  );

  // Once per mount: the tab stays mounted, and coming back to it shows what the store holds.
  useEffect(() => {
    // Cleared before the fetch starts, so opening the tab removes the badge even when the load
    // then fails.
    root.setReferralBadge(false);
    // The failure is recorded before `finally` ends the loading state, so the first content shown
    // after a failed load already has the failure block. Without `finally`, a rejection would
    // leave the spinner up for good.
    fetchInvitations()
      .catch(() => {
        setFailed(true);
        flashError(root, t('referral.fetchInvitesError'));
      })
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A success clears the failure block; a failure only flashes a message and leaves `failed` as it
  // was, so a list loaded earlier gains no block. The spinner stops and the dialog is asked to
  // announce again on both outcomes.
  const refresh = useSinglePress(async () => {
    setRefreshing(true);
    try {
      await fetchInvitations();
      setFailed(false);
    } catch (failure) {
      flashError(root, messageOf(failure), failure);
    } finally {
      setRefreshing(false);
      dialog.announceAgain();
    }
  });

  // The failure block's own wait: the rest of the screen stays as it is.
  // The failure block shows its own wait and takes no second press while this runs.
  const retry = async () => {
    // The promise resolves on failure too, so the button's caller never has to handle a rejection.
    // `failed` is still true then, which is what keeps the block on screen.
    try {
      await fetchInvitations();
      setFailed(false);
      dialog.announceAgain();
    } catch {
      // The block stays, with its button.
    }
  };

  // The gateway hears of the first completed share once; a failure is tried again at the next one.
  const noteFirstShare = () => {
    // The store's flag covers a mark already made, the ref one still under way: two quick shares
    // send a single call. The ref is released in `finally`, since after a rejection it would
    // otherwise block later attempts until the screen is mounted again.
    if (!invitations || !session || invitations.hasSentOrCopiedReferralLink || indicating.current) return;
    indicating.current = true;
    invitations
      .markHasSentOrCopiedReferralLink(session.token)
      .catch(() => undefined)
      .finally(() => {
        indicating.current = false;
      });
  };

  // One share sheet per press: taps while it is open do nothing.
  const startInvite = useSinglePress(async (product: ReferralProduct) => {
    // Tracked before the session check, so the press counts even when no share can follow. `void`
    // marks the call as deliberately not awaited.
    void track(referralEvents.referralButtonClicked, { referralProduct: product });
    if (!session) return;
    let result: ShareResult;
    try {
      // A rejection ends the press quietly: no message, no first-share mark and no generated-link
      // event.
      result = await invite({
        id: session.id,
        firstName: session.firstName,
        lastName: session.lastName,
        product,
      });
    } catch {
      return;
    }
    // A dismissed sheet stops here, so the steps below run for completed shares only.
    if (result.action !== Share.sharedAction) return;
    // Copying the text is a completed share too: it adds a message and then carries on to the same
    // mark and events.
    if (result.message === COPY_TO_PASTEBOARD_ACTIVITY) {
      root.setFlash({ message: t('referral.share.textCopied'), mode: 'success' });
    }
    // Not awaited, so a slow gateway does not hold back the events or keep the press busy.
    noteFirstShare();
    void mxp('increment', referralEvents.referralLinkGenerated, 1);
    void track(referralEvents.referralLinkGenerated, {
      'Tovra User ID': session.id,
      referralProduct: product,
    });
  });

  const openHowItWorks = () => {
    void track(referralEvents.helpButtonClicked);
    setShowModal(true);
  };

  // A wait of the tab alone: the tab bar stays usable meanwhile.
  if (loading) {
    // The hooks are all called above this return; one placed below it would run in some renders
    // only, which React forbids.
    return (
      <SafeAreaView style={[styles.screen, styles.waiting]} testID="invites-screen">
        <Spinner size="large" testID="invites-loading" />
      </SafeAreaView>
    );
  }

  // Read once per render, so the header, the cards and the modal agree on the same month count.
  const promotion = isBlackFriday();
  const months = numberOfFreeMonths();
  const contract = smartphoneContracts.getContract();
  const smartphoneStatus = contract?.success ? contract.data.status : undefined;
  // Without a successful contract the status is undefined and the card is hidden. 'not_protected'
  // hides it as well, while a status outside the list shows it.
  const referableSmartphone =
    Boolean(smartphoneStatus) && !NOT_REFERABLE_SMARTPHONE_STATUSES.includes(smartphoneStatus as string);
  // The flagged text takes no figure; the other one is filled with the month count.
  const smartphoneText = isOn(Features.CHANGE_REFERRAL_SM_TEXT)
    ? t('referral.inviteAndBothEarnSmartphone')
    : t('referral.inviteAndEarnSmartphone', { count: months });

  // The failure block sits below the cards instead of replacing them, so inviting still works
  // after a failed load. The friends button needs a count above 0; an unknown count is treated as
  // 0 and hides it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="invites-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressBackgroundColor={colors.white}
          />
        }
        testID="invites-scroll"
      >
        <Row alignItems="center" justifyContent="space-between">
          <Text variant="titleLarge" bold>
            {t('referral.invites')}
          </Text>
          <Touchable
            onPress={openHowItWorks}
            accessibilityLabel={t('referral.howItWorks')}
            hitSlop={spacings.x2}
            testID="show-instructions-modal-button"
          >
            <Icon name="info-circle" size={INFO_ICON_SIZE} color="primary" />
          </Touchable>
        </Row>
        {promotion ? <BlackFridayInviteHeader numberOfFreeMonths={months} /> : <DefaultInviteHeader />}
        {promotion ? null : (
          <Text variant="body" textAlign="center" testID="invites-subtitle">
            {t('referral.inviteAndEarnMonths')}
          </Text>
        )}
        <InviteCard
          title={t('referral.autoInsurance')}
          description={t('referral.inviteAndEarnAuto', { count: months })}
          onPress={() => startInvite('auto')}
          testID="auto-card"
        />
        {referableSmartphone ? (
          <InviteCard
            title={t('referral.smartphoneInsurance')}
            description={smartphoneText}
            onPress={() => startInvite('smartphone')}
            testID="smartphone-card"
          />
        ) : null}
        {failed ? (
          <Box py={spacings.x2}>
            <LoadFailure message={t('referral.loadInvitesFailed')} onRetry={retry} testID="invites" />
          </Box>
        ) : null}
        {(invitations.getInvitationsCount() ?? 0) > 0 ? (
          <Button
            variant="plainText"
            onPress={() => navigation.navigate('friendsReferral')}
            testID="my-friends-list-button"
          >
            {t('referral.myFriendsList')}
          </Button>
        ) : null}
      </ScrollView>
      <HowItWorksModal visible={showModal} hide={() => setShowModal(false)} numberOfFreeMonths={months} />
      <FreeMonthDialog visible={dialog.visible} hide={dialog.hide} data={dialog.data} />
    </SafeAreaView>
  );
});

/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, gap: spacings.x3, padding: spacings.x3 },
});
