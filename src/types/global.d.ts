import type { RootStore } from '@/stores/RootStore';

declare global {
  // The device's language tag, stored by the entry; default messages of errors are translated in it.
  var loc: string | undefined;
  // The analytics dispatcher, installed by configMixpanel; absent until then.
  var mxp: ((command: string, ...args: unknown[]) => Promise<void>) | undefined;
  // This installation's Mixpanel distinct id as last read; empty while analytics is inactive.
  var mxpId: string | undefined;
  // The attribution UID, once the attribution SDK has started.
  var appsFlyerUid: string | undefined;
  // The store registry's root store and its logout reset, for code that cannot import the registry.
  var rootStore: RootStore | undefined;
  var resetStores: (() => void) | undefined;
}

export {};
