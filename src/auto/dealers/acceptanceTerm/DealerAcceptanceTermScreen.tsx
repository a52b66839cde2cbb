/*
 * Shows the seller's contract terms and records their acceptance for the current phone. On mount
 * it asks whether the terms were already accepted here, with a loader until the answer comes; the
 * answer then picks either a short notice or the terms with a checkbox. Continuing needs the box
 * ticked, sends the dealer id with the device id and ends the flow at the dealer home. The notice
 * leads to the same end without sending anything.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type FlowEnd } from '@/navigation';
import { trackScrollToEnd } from '@/auto/contract/changePlan/trackScrollToEnd';
import '@/auto/dealers/texts';
import { Picture } from '@/design/components/dialogPictures';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { useScrollRest } from '@/design/components/useScrollRest';
import { Button, CheckBox, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { getDeviceAttributes } from '@/services/device';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { dealersService } from '@/stores/auto/dealersService';
import { useProviderStores } from '@/stores/StoresProvider';

import { dealerTrackingEvents } from '../events';
import { agreedNow } from '../termsAgreement';

const events = dealerTrackingEvents.acceptanceTerm;
/**
 * Width and height of the picture; its corner radius is derived from it.
 */
const PICTURE_SIZE = 120;
const BUTTON_RADIUS = 4;
// The dealer home takes the terms' place: Back from it never shows them again.
const TERMS_END: FlowEnd = { from: ['dealerAcceptanceTerm'], to: [{ routeName: 'dealerHome' }] };

/** The fundraiser terms, accepted once per phone before the dealer home. */
export const DealerAcceptanceTermScreen = observer(function DealerAcceptanceTermScreen() {
  const navigation = useAppNavigation();
  const { autoDealers } = useProviderStores();
  const [agreed, setAgreed] = useState(false);
  // Opened again (an address, a reload), the terms may be accepted on this phone already.
  const [standing, setStanding] = useState<'checking' | 'open' | 'agreed'>('checking');
  // Lets the effect below skip its state update when the answer arrives after the screen is gone.
  const mounted = useMounted();

  useEffect(() => {
    // Asks by the seller's identification, while the acceptance is later sent under the dealer's
    // `id`. A false answer opens the terms.
    void agreedNow(autoDealers.getDealer().identification).then((done) => {
      if (mounted.current) setStanding(done ? 'agreed' : 'open');
    });
  }, [autoDealers, mounted]);

  // Back leads to the seller code rather than to whatever route lies beneath.
  useFocusedAndroidBack(() => navigation.navigate('dealerIdentification'));

  // The handlers it returns go on the `ScrollView`. Each time the scroll comes to rest,
  // `trackScrollToEnd` gets the event along with the name to send.
  const scrollRest = useScrollRest((event: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackScrollToEnd(event, events.scrollEnd),
  );

  const toggle = () => {
    // The updater form works from the latest value, so quick taps each flip the box instead of
    // reusing a stale one.
    setAgreed((ticked) => !ticked);
    void track(events.checkbox);
  };

  // The acceptance is sent and not waited for: one the gateway misses only shows the terms again.
  const onContinue = useSinglePress(async () => {
    try {
      const id = autoDealers.getDealer().id;
      // The one awaited step before leaving. If it fails, control jumps to the catch: nothing is
      // sent, the continue event is not tracked and the dealer stays here.
      const { device_id: deviceId } = await getDeviceAttributes();
      // Without an id there is no dealer record to note the acceptance on.
      if (id !== undefined) {
        // This promise is not awaited, so the surrounding try cannot see its rejection; it needs a
        // catch of its own.
        dealersService
          .postTermsAgreed({ id, deviceId })
          .catch((failure: unknown) => error(failure, { spec: 'Error postTermsAgreed' }));
      }
      // Reached even when the dealer has no id: the send is skipped, but the flow still ends.
      void track(events.continue);
      navigation.endFlow(TERMS_END);
    } catch (failure) {
      error(failure, { spec: 'Error postTermsAgreed' });
    }
  });

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (standing === 'checking') return <FullScreenLoading visible />;
  if (standing === 'agreed') {
    return (
      <StepDoneNotice
        message={t('auto.dealers.acceptanceTerm.alreadyAgreed')}
        leaveLabel={t('auto.dealers.acceptanceTerm.button')}
        onLeave={() => navigation.endFlow(TERMS_END)}
        testID="dealer-terms-done"
      />
    );
  }

  // The button sits inside the scroll, after the terms and the checkbox, so the dealer passes both
  // to reach it. It stays disabled until `agreed` is true, which is what keeps `onContinue` from
  // running without consent.
  return (
    <SafeAreaView style={styles.screen} testID="dealer-acceptance-term-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={scrollRest.onScroll}
        onMomentumScrollEnd={scrollRest.onMomentumScrollEnd}
        testID="dealer-acceptance-term-scroll"
      >
        <View style={styles.pictureRow}>
          <Picture
            name="man-behind-paper"
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            style={styles.picture}
          />
        </View>
        <Text variant="titleSmall" bold accessibilityRole="header" mt={spacings.x3}>
          {t('auto.dealers.acceptanceTerm.title')}
        </Text>
        <Text variant="bodySmall" color={colors.gray} mt={spacings.x1}>
          {t('auto.dealers.acceptanceTerm.subTitle')}
        </Text>
        <Separator size="small" color={colors.lightGray} my={spacings.x3} />
        <Text variant="bodySmall">{t('auto.dealers.acceptanceTerm.terms')}</Text>
        <CheckBox
          checked={agreed}
          onPress={toggle}
          style={styles.checkBox}
          accessibilityLabel={t('auto.dealers.acceptanceTerm.agree')}
          boxTestID="dealer-terms-checkbox"
        >
          <Text variant="bodySmall" textAlign="justify" style={styles.agree}>
            {t('auto.dealers.acceptanceTerm.agree')}
          </Text>
        </CheckBox>
        <Button
          variant="secondary"
          fullWidth
          borderRadius={BUTTON_RADIUS}
          disabled={!agreed}
          onPress={() => void onContinue()}
          testID="dealer-terms-continue"
        >
          {t('auto.dealers.acceptanceTerm.button')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Half of `PICTURE_SIZE` as the radius (60 for 120) turns the square picture into a circle, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: spacings.x3 },
  pictureRow: { alignItems: 'center' },
  picture: { borderRadius: PICTURE_SIZE / 2 },
  checkBox: { width: '85%', marginVertical: spacings.x3 },
  agree: { flexShrink: 1 },
});
