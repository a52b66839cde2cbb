/*
 * Confirms that the e-mail was accepted and offers one button that ends the quotation. Mounting
 * tracks the view; pressing the button tracks the exit, resets the quote store and hands over to
 * exitQuotationScreen, which picks the destination.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/auto/quotation/texts';
import { Button } from '@/design/kit';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuoteContainer } from '../QuoteContainer';
import { exitQuotationScreen } from '../refusal';
import { WaitingListHeading } from './WaitingListHeading';
import { waitingListStyles } from './waitingListStyles';

const events = trackingEvents.quote.waitingListSuccess;
const TEXTS = 'quotation.waitingList.wishlist.success';

/** The e-mail is on the waiting list; the only way on is back to the start. */
export const QuoteWaitingListSuccessScreen = observer(function QuoteWaitingListSuccessScreen() {
  const { autoQuote, user, autoDealers } = useProviderStores();

  // The empty dependency list tracks the view once per mount, not on the re-renders that observer
  // causes.
  useEffect(() => {
    trackQuotationEvent(events, 'viewed');
  }, []);
  useFocusedAndroidBack();

  // The store is reset before navigating, and the route is worked out after that reset. A dealer
  // goes to dealerIdentification whatever the landing screen is; others go to their landing
  // screen, or to 'landing' when it is null or undefined.
  const goHome = () => {
    trackQuotationEvent(events, 'goHome');
    autoQuote.reset();
    exitQuotationScreen({ route: user.getLandingScreen ?? 'landing', hasDealer: autoDealers.hasDealer() });
  };

  return (
    <SafeAreaView style={waitingListStyles.screen}>
      <ScrollView contentContainerStyle={waitingListStyles.screen}>
        <QuoteContainer>
          <View style={waitingListStyles.content} testID="quote-waiting-list-success">
            <WaitingListHeading title={t(`${TEXTS}.title`)} description={t(`${TEXTS}.description`)} />
            <View style={waitingListStyles.footer}>
              <Button variant="secondary" fullWidth onPress={goHome} testID="waiting-list-success-home">
                {t(`${TEXTS}.cta`)}
              </Button>
            </View>
          </View>
        </QuoteContainer>
      </ScrollView>
    </SafeAreaView>
  );
});
