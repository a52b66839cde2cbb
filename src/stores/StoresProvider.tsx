import { createContext, useContext, type ReactNode } from 'react';

import type { ProviderStores } from './index';

type StoreNames = {
  [K in keyof ProviderStores as K extends `${string}Store` ? K : `${K & string}Store`]: ProviderStores[K];
};

const StoresContext = createContext<Partial<ProviderStores>>({});

/** Hands the stores to the screens; tests pass fresh instances. */
export function StoresProvider({
  stores,
  children,
}: {
  stores: Partial<ProviderStores>;
  children: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The provider's stores under their long names (`userStore`, `autoContractStore`, ...); absent outside it. */
export function useStores(): Partial<StoreNames> {
  const stores = useContext(StoresContext);
  return Object.fromEntries(
    Object.entries(stores).map(([name, store]) => [name.endsWith('Store') ? name : `${name}Store`, store]),
  ) as Partial<StoreNames>;
}

/** The provider's stores under their short names (`user`, `root`, ...). */
export function useProviderStores(): Partial<ProviderStores> {
  return useContext(StoresContext);
}
