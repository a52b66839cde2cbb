/*
 * Shows a titled page with a subtitle above the list of assistance services, and leaves it through
 * the navigation's goBack. It takes no props and hands none to the list, so what is listed is
 * decided in AssistanceServicesList.
 */
import { useAppNavigation } from '@/navigation';
import { AssistanceServicesList } from '@/auto/assistance/AssistanceServicesList';
import { AdditionalInfo } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/** The 24-hour assistances of the quoted plan, each opening to what it covers. */
export function CoveredItemsScreen() {
  const navigation = useAppNavigation();
  return (
    <AdditionalInfo title={t('screens.auto.coverageInfo.covered.title')} goBack={() => navigation.goBack()}>
      <Box px={spacings.x3} pb={spacings.x3}>
        <Text variant="body" mb={spacings.x3}>
          {t('screens.auto.coverageInfo.covered.subtitle')}
        </Text>
        <AssistanceServicesList />
      </Box>
    </AdditionalInfo>
  );
}
