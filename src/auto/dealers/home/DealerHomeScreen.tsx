/*
 * Draws the dealer's home from the dealer store and offers two ways on: a quote that returns here,
 * or the customers' app after a confirmation. Store data passes through the greeting hook before
 * it reaches the title and badge, so they keep their last values once the store is emptied.
 * Leaving depends on that, because the screen can render again between the navigation and its own
 * removal.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { ExitModal } from '@/auto/dealers/ExitModal';
import { DealerModals } from '@/auto/dealers/enums';
import { dealerTrackingEvents } from '@/auto/dealers/events';
import '@/auto/dealers/texts';
import { QuoteCard } from '@/shared/quotes/QuoteCard';
import { Button, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';

import { SalesHomeLayout } from './SalesHomeLayout';
import { StoreBadge } from './StoreBadge';
import { tradingNameOf, useDealerGreeting } from './useDealerGreeting';

/** The validated dealer's home tab: quote for a client, or leave for the customers' app. */
export const DealerHomeScreen = observer(function DealerHomeScreen() {
  const { autoDealers } = useProviderStores();
  const navigation = useAppNavigation();
  const dealer = autoDealers.getDealer();
  // Both arguments may be empty after a reset; the hook then returns what it last showed, so title
  // and badge should read from `greeting`, not from `dealer`.
  const greeting = useDealerGreeting(dealer?.firstName, tradingNameOf(dealer));
  const [exitVisible, setExitVisible] = useState(false);

  const startQuote = () => {
    void track(dealerTrackingEvents.home.startQuote);
    // `backTo` tells the quotation where to return, since the same route is also opened with other
    // origins.
    navigation.navigate('autoQuotation', { backTo: 'dealerHome' });
  };

  const openClientsApp = () => {
    void track(dealerTrackingEvents.home.openClientsApp);
    // Only opens the modal; the dealer and the navigation stay untouched until the dealer
    // confirms.
    setExitVisible(true);
  };

  // The landing first: the dealer mode's screens must not show a cleared dealer.
  const leaveForClientsApp = () => {
    // Closed first, so the modal is not left over a screen on its way out.
    setExitVisible(false);
    navigation.reset('landing');
    // Last on purpose: this notifies observers, including this screen if it is still mounted.
    autoDealers.reset();
  };

  return (
    <SalesHomeLayout
      testID="dealer-home-screen"
      title={t('auto.dealers.dealerHome.title', { dealerName: greeting.name })}
      header={<StoreBadge text={greeting.store} />}
      card={
        <QuoteCard type="auto" cta={t('auto.dealers.dealerHome.buttons.startQuote')} onPress={startQuote} />
      }
    >
      <Separator withText={t('or')} color={colors.nutellaGray} mb={spacings.x3} />
      <Button
        variant="outlineSecondary"
        fullWidth
        onPress={openClientsApp}
        testID="dealer-home-open-clients-app"
      >
        {t('auto.dealers.dealerHome.buttons.openClientsApp')}
      </Button>
      {exitVisible ? (
        <ExitModal
          modalKind={DealerModals.OPEN_CLIENTS_APP}
          onCancelPress={() => setExitVisible(false)}
          onContinuePress={leaveForClientsApp}
        />
      ) : null}
    </SalesHomeLayout>
  );
});
