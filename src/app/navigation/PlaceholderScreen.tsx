import { useNavigation, useRoute } from '@react-navigation/native';

import { t } from '@/i18n';

import { canGoBackFrom } from './canGoBack';
import { NoticeScreen } from './NoticeScreen';

/**
 * Stands where a screen will be, so every route of the tree can be opened already.
 * `onLeave`: the way out where the navigator keeps no history (a wizard's own switch).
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
          : onLeave
            ? { label: t('back'), onPress: onLeave, testID: 'placeholder-back' }
            : undefined
      }
    />
  );
}
