/*
 * Lists the reasons that fit the latest claim's coverage and acts on the one pressed: the "other"
 * reason leads to the free-text screen, a listed one is sent straight away. The coverage is read
 * from the claims store inside an observed render, so the list can follow a change of the claim.
 * The give-up hook and `Dialogs` share one set of dialog actions, so the spinner and the outcome
 * show over this list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import '@/auto/claims/abort/texts';
import { Dialogs } from '@/auto/contract/coverageDetail/actions/Dialogs';
import { useDialogActions } from '@/auto/contract/coverageDetail/actions/useDialogActions';
import { ListItem, NavbarScrollView } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useStores } from '@/stores/StoresProvider';

import { OTHER_REASON_ID, reasonsFor } from './coverageReasons';
import { events } from './events';
import { useGiveUpClaim } from './useGiveUpClaim';

const TEXTS = 'auto.abortClaim.reason';
const PICTURE_SIZE = spacings.x7;

/** Why the customer gives up the latest car claim; a listed reason gives it up at once. */
export const AbortClaimReasonScreen = observer(function AbortClaimReasonScreen() {
  const navigation = useAppNavigation();
  const { claimsStore } = useStores();
  const dialogActions = useDialogActions();
  const giveUp = useGiveUpClaim(dialogActions);

  // Undefined without a claim. `reasonsFor` still gives a list then; it is the give-up itself that
  // fails.
  const coverage = claimsStore.getLatestClaim()?.coverage;
  const reasons = reasonsFor(coverage);

  // A ref, not state: setting it causes no new render, and it outlives later runs of the effect.
  const viewed = useRef(false);
  // One page view per mount. The effect runs again when the coverage changes, yet only the
  // coverage found at the first run is reported, with no `coverageType` when there was none.
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void track(events.reasonPageView, coverage === undefined ? {} : { coverageType: coverage });
  }, [coverage]);

  // The id doubles as `reasonItem`, and no `comments` are passed, so the request body goes without
  // them.
  const choose = (id: string) => {
    if (id === OTHER_REASON_ID) navigation.navigate('abortClaimDescribe');
    else giveUp({ reasonId: id, reasonItem: id });
  };

  return (
    <View style={styles.screen} testID="abort-claim-reasons-screen">
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: () => goBackOrHome(navigation) }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Box px={spacings.x3} pb={spacings.x2} style={styles.heading}>
          <Picture name="img-alert-icon" width={PICTURE_SIZE} height={PICTURE_SIZE} />
          <Text variant="titleSmall" bold>
            {t(`${TEXTS}.title`)}
          </Text>
          <Text color={colors.darkGray}>{t(`${TEXTS}.description`)}</Text>
        </Box>
        {reasons.map((reason, index) => (
          <ListItem
            key={reason.id}
            title={reason.text}
            shouldRenderSeparator={index > 0}
            onPress={() => choose(reason.id)}
            testID={`abort-claim-reason-${reason.id}`}
          />
        ))}
      </NavbarScrollView>
      <Dialogs actions={dialogActions} />
    </View>
  );
});

export default AbortClaimReasonScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
  heading: { gap: spacings.x2 },
});
