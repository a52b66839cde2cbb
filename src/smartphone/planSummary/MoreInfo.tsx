/*
 * Draws the two rows that lead out of a phone plan summary: one opens the refund article outside
 * the app, the other navigates to the in-app web page with the general conditions. Each press
 * starts its analytics event and opens the target without waiting for it. The caller's screen name
 * prefixes both events, and the reactivation flag travels with them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { ActionList } from '@/design/components';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config, joinUrl } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import '@/smartphone/contract/details/texts';

import { rowWithTestID } from '@/design/components/rowWithTestID';

interface MoreInfoProps {
  navigation?: Pick<AppNavigation, 'navigate'>;
  isReactivation?: boolean;
  /** Prefix of the events, so each screen reports its own taps. */
  trackingScreenName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in when the caller hands over no navigation: the terms row still reports its tap, then
 * goes nowhere.
 */
const stayPut: Pick<AppNavigation, 'navigate'> = { navigate: () => {} };

/**
 * The const assertion keeps the type a literal, where a plain string would widen.
 */
const icon = (name: string) => ({ name, type: 'font-awesome-5' as const });

/** How the refund works and the general conditions of the phone insurance. */
export function MoreInfo({
  navigation = stayPut,
  isReactivation = false,
  trackingScreenName = 'MoreInfo',
  containerStyle,
}: MoreInfoProps) {
  // Both promises are discarded with void, so a slow event never delays the article.
  const openRefund = () => {
    void track(`${trackingScreenName} How It Works View Button Clicked`, { isReactivation });
    void safeOpenURL(config.tovra.refund);
  };
  const openTerms = () => {
    void track(`${trackingScreenName} Our Terms View Button Clicked`, { isReactivation });
    navigation.navigate('legalWebView', {
      title: t<string>('quote.moreInfo.terms'),
      uri: joinUrl(config.tovra.webBaseUrl ?? '', config.tovra.smartphone.legal.generalConditions),
    });
  };
  return (
    <ActionList
      title={t('smartphone.contractDetails.info.title')}
      containerStyle={containerStyle}
      withBottomSeparator={false}
      testID="more-info"
      data={[
        rowWithTestID('more-info-refund-row', {
          label: t('smartphone.contractDetails.info.refund'),
          iconLeft: icon('hand-holding-usd'),
          onPress: openRefund,
        }),
        rowWithTestID('more-info-terms-row', {
          label: t('smartphone.contractDetails.info.ourTerms'),
          iconLeft: icon('file-alt'),
          onPress: openTerms,
        }),
      ]}
    />
  );
}
