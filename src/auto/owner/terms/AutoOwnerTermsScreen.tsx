/*
 * Shows the refund rules with a check box and, once they are accepted, sends the answers that the
 * earlier forms left in the route params. Each half, vehicle and owner, is checked on its own and
 * both go to the contract store in one call. Success replaces the inspection flow with its ending;
 * failure flashes a message and keeps the tick, so the next press sends the same answers again.
 * The button follows two local states, the acceptance and the running request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import '@/auto/owner/texts';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, CheckBox, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { hasOwnerAnswers, hasVehicleAnswers } from '@/stores/auto/contractRecords';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ENDING_ROUTE, HOME_ROUTE, INSPECTION_FLOW } from '../ownerStanding';

type TermsItem = { key: string; text: string };

const BULLET_SIZE = 12;
const PICTURE_SIZE = 96;

/**
 * Runs while the module loads, so the import of '@/auto/owner/texts' has to stay: it registers the
 * list first. Anything but an array gives an empty list, and the screen then opens without rules
 * instead of breaking on map. Each entry needs its own key, which also names its row: 'first'
 * becomes owner-terms-item-first.
 */
const readItems = (): TermsItem[] => {
  const items: unknown = t('auto.owner.ownerTerms.items');
  return Array.isArray(items) ? (items as TermsItem[]) : [];
};
// Read once.
const ITEMS = readItems();

/** The rules of a theft refund; accepting them sends the owner answers and ends the inspection. */
export const AutoOwnerTermsScreen = observer(function AutoOwnerTermsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'autoOwnerTerms'>();
  const { user, autoContract, root } = useProviderStores();
  const mounted = useMounted();
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);

  // The detail goes to analytics only; the customer sees the same text whatever went wrong.
  // Tracking is not awaited, so it cannot delay the message.
  const fail = (message: string) => {
    void track('Car Owner Info Error', { error_msg: message });
    flashError(root, t('screens.invitation.autoOwner.updateOwnerError'));
  };

  // Held while the requests run: a second tap sends nothing more.
  const finish = useSinglePress(async () => {
    // Opened by a link there are no answers (objects do not survive in an address).
    const vehicleData = hasVehicleAnswers(params.vehicleData) ? params.vehicleData : undefined;
    // A half without answers becomes undefined, and the store then sends no request for it.
    const ownerData = hasOwnerAnswers(params.ownerData) ? params.ownerData : undefined;
    // Leaves before the busy state is set, so the loading overlay never shows when there is
    // nothing to send.
    if (!vehicleData && !ownerData) {
      navigation.navigate(HOME_ROUTE);
      return;
    }
    setBusy(true);
    try {
      // A missing contract store counts as a refused update and ends in the same message.
      const result = autoContract
        ? await autoContract.updateVehicleAndOwner(user.user?.token ?? '', vehicleData, ownerData)
        : { ok: false };
      // The answers are in: the ending takes the place of the inspection's steps, so Back,
      // forward or a reload never reach a form that sends them again.
      if (result.ok) navigation.endFlow({ from: [INSPECTION_FLOW], to: [{ routeName: ENDING_ROUTE }] });
      else fail('');
    } catch (failure) {
      // Only a thrown Error has a message to log; any other thrown value is logged as an empty
      // one.
      fail(failure instanceof Error ? failure.message : '');
    } finally {
      // Ending the flow can take this screen away before this runs, so the state is set only while
      // it is still mounted. After a failure this is what enables the button again.
      if (mounted.current) setBusy(false);
    }
  });

  // The overlay stands beside the scroll view, not inside it, so it does not move with the text.
  return (
    <View style={styles.screen} testID="owner-terms">
      <NavbarScrollView
        navbarProps={{
          hasLeft: false,
          rightSettings: { text: { label: t('auto.owner.ownerTerms.close'), testID: 'owner-terms-close' } },
          // Closing needs no tick and sends nothing.
          onRightPress: () => navigation.navigate(HOME_ROUTE),
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Picture name="img-alert-icon" width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        <Text variant="titleSmall" bold mt={spacings.x3}>
          {t('auto.owner.ownerTerms.title')}
        </Text>
        <Text variant="body" color={colors.darkGray} mt={spacings.x2}>
          {t('auto.owner.ownerTerms.description')}
        </Text>
        <View style={styles.items}>
          {ITEMS.map((item) => (
            <Row key={item.key} alignItems="flex-start" testID={`owner-terms-item-${item.key}`}>
              <View style={styles.bullet} />
              <Text variant="body" style={styles.itemText}>
                {item.text}
              </Text>
            </Row>
          ))}
        </View>
        <Separator size="small" my={spacings.x3} />
        <CheckBox checked={accepted} onPress={setAccepted} boxTestID="owner-terms-checkbox">
          <Text variant="body" style={styles.itemText}>
            {t('auto.owner.ownerTerms.acceptText')}
          </Text>
        </CheckBox>
        <Button
          variant="secondary"
          fullWidth
          mt={spacings.x4}
          disabled={!accepted || busy}
          onPress={finish}
          testID="owner-terms-submit"
        >
          {t('auto.owner.ownerTerms.button')}
        </Button>
      </NavbarScrollView>
      <FullScreenLoading visible={busy} />
    </View>
  );
});

/**
 * The bullet's radius is half its size, 6 for 12, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
  picture: { alignSelf: 'center' },
  items: { marginTop: spacings.x3, gap: spacings.x2 },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    marginTop: spacings.x05,
    marginRight: spacings.x2,
    backgroundColor: colors.secondary,
  },
  itemText: { flex: 1 },
});
