import * as referralDictionary from '@/account/referral/texts';
import * as authDictionary from '@/app/auth/texts';
import * as forceUpdateDictionary from '@/app/forceUpdate/texts';
import * as inspectionDictionary from '@/auto/modules/inspection/texts';
import * as quotationDictionary from '@/auto/quotation/texts';
import * as contractsDictionary from '@/contracts/texts';
import * as templateDictionary from '@/design/templates/texts';

import { commonDictionary } from './common';
import * as autoDictionary from './namespaces/auto';
import * as coreDictionary from './namespaces/core';
import * as sharedDictionary from './namespaces/shared';
import * as smartphoneDictionary from './namespaces/smartphone';

/**
 * The whole pt-BR tree: the common groups at the root, then the namespaces.
 * A shallow merge, so a namespace replaces a same-named common key whole.
 */
export function assembleTranslations() {
  return {
    ...commonDictionary,
    auto: autoDictionary.ptBR,
    core: coreDictionary.ptBR,
    shared: sharedDictionary.ptBR,
    smartphone: smartphoneDictionary.ptBR,
    template: templateDictionary.ptBR,
    inspection: inspectionDictionary.ptBR,
    quotation: quotationDictionary.ptBR,
    referral: referralDictionary.ptBR,
    forceUpdate: forceUpdateDictionary.ptBR,
    auth: authDictionary.ptBR,
    contracts: contractsDictionary.ptBR,
  };
}
