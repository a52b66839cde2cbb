import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { SalesHomeLayout } from '@/auto/dealers/home/SalesHomeLayout';
import '@/auto/dealers/texts';
import { QuoteCard } from '@/shared/quotes/QuoteCard';
import { t } from '@/i18n';

// No operator's data reaches the app yet.
const SAMPLE_OPERATOR_NAME = 'Carla';

/** The operator's home tab: a quote on a dealer's behalf starts by naming the dealer. */
export function OperatorHomeScreen() {
  const navigation = useAppNavigation();
  const [operatorName] = useState(SAMPLE_OPERATOR_NAME);

  return (
    <SalesHomeLayout
      testID="operator-home-screen"
      title={t('auto.dealers.operatorHome.title', { operatorName })}
      card={
        <QuoteCard
          type="auto"
          cta={t('auto.dealers.operatorHome.buttons.startQuote')}
          onPress={() => navigation.navigate('dealerIdentification', { backTo: 'operatorHome' })}
        />
      }
    />
  );
}
