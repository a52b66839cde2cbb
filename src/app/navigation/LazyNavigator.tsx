import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/app/main/texts';
import { Spinner } from '@/design/kit';
import { loadLaterIconFonts } from '@/design/theme/fonts';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';

import type { FlowScreens } from './screens';
import { LoadView } from '@/design/components/LoadView';
import { NoticeScreen, noticeStyles } from '@/design/components/NoticeScreen';
import { lazyNavigatorsOnTheWay } from '@/navigation/routeIndex';

/** What a flow's chunk holds: its navigator, and the screens its routes mount. */
export type FlowModule = { default: ComponentType; screens: FlowScreens };

export type FlowLoaders = Readonly<Record<string, () => Promise<FlowModule>>>;

// Given by the list of chunks as it loads, so that the flows, which mount lazy navigators
// themselves, are not imported back by this module.
let flowLoaders: FlowLoaders = {};

export function provideFlowLoaders(loaders: FlowLoaders) {
  flowLoaders = loaders;
}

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

type Loaded = ComponentType<object>;

/**
 * A component that comes in a chunk of its own: the waiting indicator in its
 * place while the chunk loads, a message with a retry if it cannot be loaded.
 * Once loaded it draws at once wherever it is mounted again.
 */
function lazyComponent(
  id: string,
  load: () => Promise<Loaded>,
  // What else may start loading beside it, given the route it opens on.
  alongside?: (route: ReturnType<typeof useRoute>) => void,
): ComponentType {
  const existing = wrappers.get(id);
  if (existing) return existing;

  function LazyFlow(props: object) {
    const route = useRoute();
    // Loaded before this mount: it draws at once, without asking again.
    const [held] = useState<Loaded | undefined>(() => loaded.get(id));
    const chunk = useLoad(
      async () => {
        // The route is read when the flow starts loading, not followed afterwards.
        alongside?.(route);
        // The icon sets past the first screens come with the first flow, so its first frame draws whole.
        const [component] = await Promise.all([load(), loadLaterIconFonts()]);
        loaded.set(id, component);
        return component;
      },
      [route],
      {
        immediate: !held,
        onFailed: (failure) => error(failure, { spec: `error loading the ${id} flow` }),
      },
    );
    const Loaded = held ?? chunk.data;

    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadView
        load={chunk}
        variant="screen"
        testID="flow-load"
        loadingLook={
          <SafeAreaView style={noticeStyles.screen} testID="flow-loading">
            <Spinner size="large" />
          </SafeAreaView>
        }
        failureLook={<LoadFailed onRetry={() => void chunk.retry()} />}
      >
        {null}
      </LoadView>
    );
  }
  LazyFlow.displayName = `Lazy(${id})`;
  wrappers.set(id, LazyFlow);
  return LazyFlow;
}

/** The navigator of a flow that comes in a chunk of its own. */
export function lazyNavigator(id: string): ComponentType {
  return lazyComponent(
    id,
    () => {
      const load = flowLoaders[id];
      if (!load) return Promise.reject(new Error(`No chunk is listed for the navigator ${id}`));
      return load().then((module) => module.default);
    },
    (route) => {
      // The flows this one opens inside it start loading now, beside it.
      for (const inner of lazyNavigatorsOnTheWay(id, route)) {
        if (!loaded.has(inner)) flowLoaders[inner]?.().catch(() => undefined);
      }
    },
  );
}

/**
 * One screen of a stack that comes in a chunk of its own, for a screen that
 * carries much its stack seldom needs. `load` must be an import() of a
 * written-out path, for the bundler to split on it.
 */
export function lazyScreen(id: string, load: () => Promise<Loaded>): ComponentType {
  return lazyComponent(`screen:${id}`, load);
}
