import { _contract, contract } from './contract';
import { screens } from './screens';
import { words } from './words';

/** The groups at the root of the pt-BR tree, without a namespace. */
export const commonDictionary = { ...words, screens, _contract, contract };
