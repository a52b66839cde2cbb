/*
 * Lets a phone customer move the monthly charge to another day, in three steps: pick, confirm,
 * read the outcome. The contract is taken from the store once and held, and the picked day is kept
 * apart from it until the confirmation sends it to the gateway. The gateway's answer then chooses
 * between the saved and not saved texts of the result dialog, while a rejected request gives a
 * flash and stays on the screen. Closing either dialog leaves the screen; without a contract, the
 * guard leaves before anything can be picked.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/shared/profile/texts';
import { goBackOrHome, useAppNavigation } from '@/navigation';
import { FeedbackDialog, FullScreenLoading, ModalDialog, NavbarScrollView } from '@/design/components';
import { Box, Button, Row, Text, VectorIcon } from '@/design/kit';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { mxp } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { readLocalDay } from '@/services/dates';
import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import { get } from '@/services/records';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';
import { useHeldContractGuard } from '@/stores/useHeldContractGuard';

import { DayBox } from './DayBox';
import { changeDueDateEvents } from './events';

// The confirmation shows both days larger than in a list.
const DIALOG_DAY_SCALE = 1.67;

/** The day of the month of the subscription's expiry, as the calendar shows it wherever the phone is. */
function currentDueDay(expiresAt: string | null | undefined): number | undefined {
  // An expiry of '2021-05-10' gives 10, also west of UTC, where midnight UTC still falls on the
  // 9th. When no date can be read the result is undefined, and the confirmation then shows the new
  // day alone.
  return readLocalDay(expiresAt)?.getDate();
}

/** The phone customer picks the day of the month of the next charges. */
export const ChangeDueDateScreen = observer(function ChangeDueDateScreen() {
  const { user, root, smartphoneContracts } = useProviderStores();
  const navigation = useAppNavigation();

  // Read once: the reload after the request must not move what the dialogs show.
  const [contract] = useState<SmartphoneContract | undefined>(() => {
    // A result without success becomes undefined, the one sign of a missing contract that the
    // guard and the early return below both look at.
    const result = smartphoneContracts.getContract();
    return result.success ? result.data : undefined;
  });
  // Stays undefined until the customer picks, which is what keeps the save button disabled. The
  // current day is not copied here, so seeing it in the picker does not count as a choice.
  const [selectedDay, setSelectedDay] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  // Has a meaning once resultVisible is true; it is set just before the dialog opens.
  const [applied, setApplied] = useState(false);

  const leave = () => goBackOrHome(navigation);

  // A deep link can open the screen for a customer without a phone contract.
  useHeldContractGuard(contract !== undefined, {
    leave,
    flash: { root, message: t('core.profile.smartphone.error') },
  });

  // Drops a second press made while the first is being handled, so pressing twice quickly sends
  // one request and one event.
  const request = useSinglePress(async () => {
    if (!selectedDay) return;
    // Being offline is told but does not stop the request: the flag may be out of date, and a real
    // failure still reaches the catch block.
    if (!root.isConnected()) flashError(root, t('offlineMessage'));
    // Sent before the outcome is known and not awaited, so it counts requests rather than saved
    // changes and cannot delay them.
    void mxp('track', changeDueDateEvents.requested, {
      Email: user.user?.email,
      'New Due Date': selectedDay,
    });
    // Set before the first await, so the confirmation gives way to the loading cover in the same
    // render.
    setLoading(true);
    setConfirmationVisible(false);
    const token = user.user?.token ?? '';
    try {
      // The gateway's answer decides the dialog: a failed reload only leaves the profile's copy older.
      const answer = await afterAcceptedChange(
        () => smartphoneRequests.changeDueDate(token, selectedDay),
        () => smartphoneContracts.fetch(token),
        'error reloading the smartphone contract after a change of due date',
      );
      // Strictly true is required: a missing path, null or the text 'true' all count as not
      // applied, so a success is never shown without the gateway saying so.
      setApplied(get<unknown>(answer, 'data.attributes.params.success') === true);
      // Opens for both outcomes, since a change that was answered but not applied is still an
      // answer to show.
      setResultVisible(true);
    } catch (failure) {
      // A failed change lands here, not a failed reload, which is logged under its own text. The
      // picked day is left as it was, so the customer can try again.
      error(failure, { spec: 'error changing the due date' });
      flashError(root, t('core.profile.changeDueDate.error'));
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the cover over the
      // screen.
      setLoading(false);
    }
  });

  // Placed after the hooks, so that they run in the same order on each render. The empty view
  // stands in while the guard leaves, and below this line the contract is known to exist.
  if (!contract) return <View style={styles.screen} testID="change-due-date-screen" />;

  const currentDay = currentDueDay(contract.paymentSubscriptionExpiresAt);
  // Numbers become strings both for display and as values, so 15 is offered, kept and sent as
  // '15'.
  const days = contract.allowedDaysForChaningDueDate.map((day) => ({
    displayValue: String(day),
    value: String(day),
  }));

  // Cancelling leaves the whole screen, not just the dialog. The request handler therefore hides
  // the confirmation through its own state setter, as calling this would leave before the answer
  // came.
  const leaveConfirmation = () => {
    setConfirmationVisible(false);
    leave();
  };
  // Used for both outcomes: once the gateway has answered, closing the dialog ends the visit even
  // when the day was not changed.
  const leaveResult = () => {
    setResultVisible(false);
    leave();
  };

  // Both dialogs stay in the tree and are driven by their visible flags. The confirmation is thus
  // rendered before a day is picked, which is why its new day falls back to an empty text.
  return (
    <View style={styles.screen} testID="change-due-date-screen">
      <NavbarScrollView navbarProps={{ onLeftPress: leave, hasRight: false }}>
        <Box px={spacings.x3} pb={spacings.x4}>
          <Text variant="titleSmall" bold mb={spacings.x1}>
            {t('core.profile.changeDueDate.title')}
          </Text>
          <Text variant="body" mb={spacings.x3}>
            {t('core.profile.changeDueDate.description')}
          </Text>
          <ModalDropDown
            data={days}
            title={t('core.profile.changeDueDate.title')}
            label={t('core.profile.changeDueDate.dayLabel')}
            value={currentDay}
            disabled={false}
            setValue={(value) => setSelectedDay(String(value))}
            testID="date-picker"
          />
          <Box mt={spacings.x4}>
            <Button
              variant="secondary"
              fullWidth
              disabled={!selectedDay}
              onPress={() => setConfirmationVisible(true)}
              testID="change-due-date-save"
            >
              {t('save')}
            </Button>
          </Box>
        </Box>
      </NavbarScrollView>

      <ModalDialog
        visible={confirmationVisible}
        hide={leaveConfirmation}
        closeText={t('cancel')}
        testID="change-due-date-confirmation"
      >
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x3}>
          {t('core.profile.changeDueDate.modals.dialog.title')}
        </Text>
        <Row justifyContent="center" alignItems="center" style={styles.days}>
          {currentDay !== undefined ? (
            <>
              <DayBox day={currentDay} scale={DIALOG_DAY_SCALE} />
              <VectorIcon
                name="arrow-right"
                size={spacings.x4}
                color={colors.darkGray}
                containerStyle={styles.arrow}
              />
            </>
          ) : null}
          <DayBox day={selectedDay ?? ''} variant="secondary" scale={DIALOG_DAY_SCALE} withCheckBadge />
        </Row>
        <Box mb={spacings.x2}>
          <Button variant="secondary" fullWidth onPress={request} testID="change-due-date-confirm">
            {t('core.profile.changeDueDate.modals.dialog.button')}
          </Button>
        </Box>
      </ModalDialog>

      <FeedbackDialog
        visible={resultVisible}
        hide={leaveResult}
        variant="smartphone"
        type={applied ? '' : 'alert'}
        title={
          applied
            ? t('core.profile.changeDueDate.modals.confirmation.title')
            : t('core.profile.changeDueDate.modals.confirmation.errorTitle')
        }
        description={
          applied
            ? t('core.profile.changeDueDate.modals.confirmation.successDescription')
            : t('core.profile.changeDueDate.modals.confirmation.errorDescription')
        }
        hideLabel={t('continue')}
        testID="change-due-date-result"
      />
      <FullScreenLoading visible={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  days: { marginVertical: spacings.x4 },
  arrow: { marginHorizontal: spacings.x3 },
});
