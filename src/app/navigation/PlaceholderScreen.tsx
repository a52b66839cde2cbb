import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import '@/app/main/texts';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { goBackOrHome } from '@/navigation/goBackOrHome';
import { NoticeScreen } from '@/design/components/NoticeScreen';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Stands where a screen will be, so every route of the tree can be opened already.
 * `onLeave`: the way out where the navigator keeps no history (a wizard's own switch); the
 * customer's start (their home, or the landing) when not given.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen({ onLeave }: { onLeave?: () => void }) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const { user } = useProviderStores();
  const leave = () =>
    onLeave && !navigation.canGoBack()
      ? onLeave()
      : goBackOrHome(navigation, user.getLandingScreen ?? 'landing');
  return (
    <NoticeScreen
      testID={`placeholder-${route.name}`}
      title={t('core.main.placeholder.title')}
      description={t('core.main.placeholder.description')}
      action={{ label: t('back'), onPress: leave, testID: 'placeholder-back' }}
    />
  );
});
