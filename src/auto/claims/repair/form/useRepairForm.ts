import { useCallback } from 'react';
import { useFormState } from 'react-hook-form';

import { trimmedText } from '@/services/freeText';
import { digitsOnly } from '@/services/strings';

import type { RepairShop } from '@/stores/claims/repairShop';
import {
  type RepairShopCreateBody,
  repairShopService,
  type RepairShopResult,
} from '@/stores/claims/repairShopService';

import { useRepairFormState } from './RepairFormProvider';
import type { RepairFormValues } from './values';

type Session = { token: string };

/** The registration body of the shop the form describes. */
export function buildRepairShopBody(values: RepairFormValues): RepairShopCreateBody {
  const phone = digitsOnly(values.phone);
  return {
    document: digitsOnly(values.document),
    name: trimmedText(values.name),
    zipCode: digitsOnly(values.zipCode),
    city: trimmedText(values.city),
    federalUnit: values.federalUnit,
    neighborhood: trimmedText(values.neighborhood),
    street: trimmedText(values.street),
    number: digitsOnly(values.number),
    responsibleName: trimmedText(values.responsibleName),
    responsibleEmail: trimmedText(values.responsibleEmail),
    phoneAreaCode: Number(phone.slice(0, 2)),
    phoneNumber: Number(phone.slice(2)),
  };
}

// The steps show their own fixed message; the code only tells failures apart in the logs.
function unwrap<T>(result: RepairShopResult<T>): { ok: true; data: T } {
  if (!result.ok) throw new Error(result.code);
  return result;
}

/** Form, shared state and the two writes of the repair steps. */
export function useRepairForm() {
  const { form, context } = useRepairFormState();
  const formState = useFormState({ control: form.control });
  const { claimId, scheduledAt, repairShop } = context;

  const createRepairShop = useCallback(
    async (user: Session): Promise<{ ok: true; data: RepairShop }> =>
      unwrap(await repairShopService.create(user.token, buildRepairShopBody(form.getValues()))),
    [form],
  );

  const createServiceOrder = useCallback(
    async (user: Session): Promise<{ ok: true; data: unknown }> => {
      // Without a shop the path would lose its provider segment: refuse before sending.
      if (!repairShop?.id) throw new Error('');
      return unwrap(
        await repairShopService.createServiceOrder(user.token, {
          claimId,
          scheduledAt,
          providerId: repairShop.id,
        }),
      );
    },
    [claimId, scheduledAt, repairShop],
  );

  return {
    ...form,
    formState,
    ...context,
    hasClaim: claimId !== '',
    createRepairShop,
    createServiceOrder,
  };
}
