import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { providerStores, type ProviderStores } from './index';

type StoreNames = {
  [K in keyof ProviderStores as K extends `${string}Store` ? K : `${K & string}Store`]: ProviderStores[K];
};

const StoresContext = createContext<Partial<ProviderStores>>({});

/**
 * Hands the stores to the screens. The app gives them all; a test gives the fresh instances it
 * watches, and the app's own stand in for the rest, so a screen always finds every store.
 */
export function StoresProvider({
  stores,
  children,
}: {
  stores: Partial<ProviderStores>;
  children: ReactNode;
}) {
  const complete = useMemo(() => ({ ...providerStores, ...stores }), [stores]);
  return <StoresContext.Provider value={complete}>{children}</StoresContext.Provider>;
}

/** The provider's stores under their long names (`userStore`, `autoContractStore`, ...); empty outside it. */
export function useStores(): StoreNames {
  const stores = useContext(StoresContext);
  return Object.fromEntries(
    Object.entries(stores).map(([name, store]) => [name.endsWith('Store') ? name : `${name}Store`, store]),
  ) as StoreNames;
}

/** The provider's stores under their short names (`user`, `root`, ...); the app mounts it at its root. */
export function useProviderStores(): ProviderStores {
  return useContext(StoresContext) as ProviderStores;
}
