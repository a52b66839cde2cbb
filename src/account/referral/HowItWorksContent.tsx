/*
 * Shows the referral rules as two tagged lists, auto first and smartphone second, either bare or
 * inside a sliding full-screen modal. One number of free months serves both lists and chooses
 * their wording: 1 uses the key 'referral.howItWorksAuto' as it stands, while 2 uses
 * 'referral.howItWorksAutoPlural' with a total of 2.
 */
import { StyleSheet } from 'react-native';

import '@/account/referral/texts';
import { FullScreenModal, OrderedList } from '@/design/components';
import { Box, Separator, Tag } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface HowItWorksContentProps {
  /**
   * When left out it counts as 1, which selects the singular lists.
   */
  numberOfFreeMonths?: number;
}

// Above one month the lists name the number of months.
const steps = (key: string, months: number) =>
  months > 1 ? t<string[]>(`${key}Plural`, { total: months }) : t<string[]>(key);

/** The referral rules of each product. */
export function HowItWorksContent({ numberOfFreeMonths = 1 }: HowItWorksContentProps) {
  return (
    <Box testID="instructions-referral-modal">
      <Tag text={t('referral.autoInsurance')} style={styles.tag} testID="how-it-works-auto-tag" />
      <OrderedList list={steps('referral.howItWorksAuto', numberOfFreeMonths)} />
      <Separator size="small" my={spacings.x3} />
      <Tag text={t('referral.smartphoneInsurance')} style={styles.tag} testID="how-it-works-smartphone-tag" />
      <OrderedList list={steps('referral.howItWorksSmartphone', numberOfFreeMonths)} />
    </Box>
  );
}

interface HowItWorksModalProps {
  visible: boolean;
  hide: () => void;
  /**
   * Required here, although the content has a default, so whoever opens the modal must say how
   * many months are on offer.
   */
  numberOfFreeMonths: number;
}

export function HowItWorksModal({ visible, hide, numberOfFreeMonths }: HowItWorksModalProps) {
  return (
    <FullScreenModal
      visible={visible}
      hide={hide}
      closeType="icon"
      closeText={t('referral.closeModalText')}
      header={t('referral.howItWorks')}
      animationType="slide"
    >
      <HowItWorksContent numberOfFreeMonths={numberOfFreeMonths} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  tag: { marginBottom: spacings.x2 },
});
