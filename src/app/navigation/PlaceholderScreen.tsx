import { useNavigation, useRoute } from '@react-navigation/native';

import { t } from '@/i18n';
import { navigationService } from '@/services/navigation';

import { canGoBackFrom } from './canGoBack';
import { NoticeScreen } from './NoticeScreen';
import { SESSION_ROUTE } from './routeTable';

// Opened with nothing beneath (a flow entered from another area): back is the area's start.
function leaveForHome() {
  const root = navigationService.getRootNavigator()?.getRootState();
  const inSession = root?.routes[root.index]?.name === SESSION_ROUTE;
  navigationService.navigateDeep([{ routeName: inSession ? 'contracts' : 'landing' }]);
}

/**
 * Stands where a screen will be, so every route of the tree can be opened already.
 * `onLeave`: the way out where the navigator keeps no history (a wizard's own switch); the
 * area's start (home or landing) when not given.
 */
export function PlaceholderScreen({ onLeave }: { onLeave?: () => void }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <NoticeScreen
      testID={`placeholder-${route.name}`}
      title={t('core.main.placeholder.title')}
      description={t('core.main.placeholder.description')}
      action={
        canGoBackFrom(navigation)
          ? { label: t('back'), onPress: () => navigation.goBack(), testID: 'placeholder-back' }
          : { label: t('back'), onPress: onLeave ?? leaveForHome, testID: 'placeholder-back' }
      }
    />
  );
}
