/*
 * Renders the route's uri under its title in a web view, handing one goBack to both the header
 * press and the Android back button.
 */
import { TitledWebView } from '@/design/components/TitledWebView';
import { useAppNavigation } from '@/navigation';

import { useHardwareBackGoesBack } from './useHardwareBackGoesBack';
import { useWebPageParams } from './webPageParams';

/** Terms, policies and conditions, with a back chevron. */
export function TermsScreen() {
  const { uri, title } = useWebPageParams();
  const { goBack } = useAppNavigation();
  useHardwareBackGoesBack(goBack);
  return <TitledWebView uri={uri} title={title} onPress={goBack} />;
}
