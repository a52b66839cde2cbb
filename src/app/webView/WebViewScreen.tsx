/*
 * Renders the route's page with a close action instead of the back chevron; the header press and
 * the Android back button share one goBack.
 */
import { TitledWebView } from '@/design/components/TitledWebView';
import { useAppNavigation } from '@/navigation';

import { useHardwareBackGoesBack } from './useHardwareBackGoesBack';
import { useWebPageParams } from './webPageParams';

/** Any other page of the insurer, closed with "Fechar". */
export function WebViewScreen() {
  const { uri, title } = useWebPageParams();
  const { goBack } = useAppNavigation();
  useHardwareBackGoesBack(goBack);
  return <TitledWebView uri={uri} title={title} onPress={goBack} hasBack={false} hasClose />;
}
