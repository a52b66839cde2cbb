/*
 * Checks that a screen inside StoresProvider finds the complete set of stores however few the
 * caller gives, under both the short and the long names. A probe component rendered in the
 * provider copies what the two hooks return into a plain object, which the cases then compare with
 * the given instances and, failing those, with the app's own.
 */
import { render } from '@testing-library/react-native';

import { providerStores, type ProviderStores } from './index';
import { RootStore } from './RootStore';
import { StoresProvider, useProviderStores, useStores } from './StoresProvider';
import { UserStore } from './UserStore';

function provided(stores: Partial<ProviderStores>) {
  const seen: { short?: ProviderStores; long?: ReturnType<typeof useStores> } = {};
  function Probe() {
    seen.short = useProviderStores();
    seen.long = useStores();
    return null;
  }
  render(
    <StoresProvider stores={stores}>
      <Probe />
    </StoresProvider>,
  );
  return { short: seen.short!, long: seen.long! };
}

describe('StoresProvider', () => {
  const user = new UserStore();
  const root = new RootStore();

  it.each<[string, Partial<ProviderStores>]>([
    ['nothing', {}],
    ['one store', { user }],
    ['two stores', { user, root }],
  ])('given %s, hands every store, the given ones in place of the app’s', (_, given) => {
    const { short, long } = provided(given);
    expect(Object.keys(short).sort()).toEqual(Object.keys(providerStores).sort());
    // Two short names that led to one long name would overwrite each other, and this count would
    // fall short.
    expect(Object.keys(long)).toHaveLength(Object.keys(providerStores).length);
    for (const name of Object.keys(providerStores) as (keyof ProviderStores)[]) {
      // Compared by identity, since a fresh UserStore may well equal the app's in content.
      expect(short[name]).toBe(given[name] ?? providerStores[name]);
    }
    expect(long.userStore).toBe(given.user ?? providerStores.user);
    expect(long.rootStore).toBe(given.root ?? providerStores.root);
    expect(long.autoQuoteStore).toBe(providerStores.autoQuote);
  });
});
