import { commonDictionary } from './common/commonDictionary';
import { locationPermission } from './namespaces/locationPermission';

/**
 * The pt-BR texts every screen may read before any flow loads: the common
 * groups at the root, and the location rationale the platform layer shows.
 * Each feature's texts join this tree when their module loads.
 */
export function baseTranslations() {
  return {
    ...commonDictionary,
    shared: { locationPermission },
  };
}
