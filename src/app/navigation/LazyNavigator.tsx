import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/design/kit';
import { loadLaterIconFonts } from '@/design/theme/fonts';
import { t } from '@/i18n';
import { error } from '@/services/logger';

import { FLOW_LOADERS } from './flowLoaders';
import { NoticeScreen, noticeStyles } from './NoticeScreen';
import { lazyNavigatorsOnTheWay } from './routeIndex';

const loaded = new Map<string, ComponentType>();
const wrappers = new Map<string, ComponentType>();

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <NoticeScreen
      testID="flow-load-failed"
      title={t('core.main.flowLoadFailed.title')}
      description={t('core.main.flowLoadFailed.description')}
      action={{ label: t('core.main.flowLoadFailed.retry'), onPress: onRetry, testID: 'flow-load-retry' }}
    />
  );
}

/**
 * The navigator of a flow that comes in a chunk of its own: the waiting
 * indicator in its place while the chunk loads, a message with a retry if it
 * cannot be loaded. Once loaded it draws at once wherever it is mounted again.
 */
export function lazyNavigator(id: string): ComponentType {
  const existing = wrappers.get(id);
  if (existing) return existing;
  const load = FLOW_LOADERS[id];
  if (!load) throw new Error(`No chunk is listed for the navigator ${id}`);

  function LazyFlow() {
    const route = useRoute();
    const [Navigator, setNavigator] = useState<ComponentType | undefined>(() => loaded.get(id));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Navigator) return undefined;
      let current = true;
      // The flows this one opens inside it start loading now, beside it.
      for (const inner of lazyNavigatorsOnTheWay(id, route)) {
        if (!loaded.has(inner)) FLOW_LOADERS[inner]?.().catch(() => undefined);
      }
      // The icon sets past the first screens come with the first flow, so its first frame draws whole.
      Promise.all([load(), loadLaterIconFonts()])
        .then(([module]) => module)
        .then(
          (module) => {
            loaded.set(id, module.default);
            if (current) setNavigator(() => module.default);
          },
          (failure: unknown) => {
            error(failure, { spec: `error loading the ${id} flow` });
            if (current) setFailed(true);
          },
        );
      return () => {
        current = false;
      };
      // The route is read when the flow starts loading, not followed afterwards.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Navigator, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (Navigator) return <Navigator />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return (
      <SafeAreaView style={noticeStyles.screen} testID="flow-loading">
        <Spinner size="large" />
      </SafeAreaView>
    );
  }
  LazyFlow.displayName = `Lazy(${id})`;
  wrappers.set(id, LazyFlow);
  return LazyFlow;
}
