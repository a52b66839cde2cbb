import { ReferralDialog } from '@/design/components';
import { Text } from '@/design/kit';
import { t } from '@/i18n';
import '@/smartphone/contract/changePlan/texts';

const TEXTS = 'smartphone.changePlan.referral';

interface ChangePlanReferralDialogProps {
  visible: boolean;
  onPressYes: () => void;
  /** "Agora não" and the system back action. */
  hide: () => void;
}

/** The invitation to refer friends once a paired contract changed plan. */
export function ChangePlanReferralDialog({ visible, onPressYes, hide }: ChangePlanReferralDialogProps) {
  return (
    <ReferralDialog
      visible={visible}
      hide={hide}
      onPressYes={onPressYes}
      title={t(`${TEXTS}.title`)}
      callToAction={t(`${TEXTS}.cta`)}
      picture="img-friends-group"
    >
      {/* One sentence, the benefit and the tab's name in bold. */}
      <Text variant="body" textAlign="center" testID="change-plan-referral-description">
        {t(`${TEXTS}.description.start`)}
        <Text bold>{t(`${TEXTS}.description.benefit`)}</Text>
        {t(`${TEXTS}.description.middle`)}
        <Text bold>{t(`${TEXTS}.description.screenName`)}</Text>
        {t(`${TEXTS}.description.end`)}
      </Text>
    </ReferralDialog>
  );
}
