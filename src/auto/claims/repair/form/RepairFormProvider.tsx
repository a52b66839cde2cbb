import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { RepairShop } from '@/stores/claims/repairShop';

import { repairFormValidation } from './validation';
import { defaultRepairFormValues, type RepairFormValues } from './values';

/** What every repair step shares besides the form. */
export type RepairFormContextValue = {
  /** The claim the flow was opened for; '' inside the claim wizard. */
  claimId: string;
  /** Opened from the claim wizard, whose own steps come before and after. */
  embedded: boolean;
  repairShop: RepairShop | null;
  /** The chosen inspection date as the local date's long text; '' until one is chosen. */
  scheduledAt: string;
  setRepairShop: (shop: RepairShop) => void;
  setDate: (scheduledAt: string) => void;
};

type RepairFormState = {
  form: UseFormReturn<RepairFormValues>;
  context: RepairFormContextValue;
};

export const RepairFormContext = createContext<RepairFormState | undefined>(undefined);

type RepairFormProviderProps = {
  claimId?: string;
  embedded?: boolean;
  /** The focused step: the form validates against its rules only. */
  currentRoute?: string | null;
  children: ReactNode;
};

/** One form and one chosen shop for the whole repair stack; both go when the stack unmounts. */
export function RepairFormProvider({
  claimId = '',
  embedded = false,
  currentRoute,
  children,
}: RepairFormProviderProps) {
  const resolver = useMemo(() => yupResolver(repairFormValidation(currentRoute)), [currentRoute]);
  const form = useForm<RepairFormValues>({
    defaultValues: { ...defaultRepairFormValues },
    // Each step's rules cover its fields alone, so the resolver's type is the subset's.
    resolver: resolver as never,
    mode: 'all',
  });
  const [repairShop, setRepairShop] = useState<RepairShop | null>(null);
  const [scheduledAt, setDate] = useState('');

  // `isValid` must speak of the step now on screen as soon as it shows, not after its
  // first change. This recomputes it without marking errors on untouched fields.
  useEffect(() => {
    form.control._setValid(true);
  }, [form.control, resolver]);

  const context = useMemo(
    () => ({ claimId, embedded, repairShop, scheduledAt, setRepairShop, setDate }),
    [claimId, embedded, repairShop, scheduledAt],
  );
  // The form state stays out of the value: each step subscribes to it on its own, so typing
  // does not re-render the whole stack.
  const state = useMemo(() => ({ form, context }), [form, context]);

  return <RepairFormContext.Provider value={state}>{children}</RepairFormContext.Provider>;
}

export function useRepairFormState(): RepairFormState {
  const state = useContext(RepairFormContext);
  if (!state) throw new Error('useRepairForm is only available inside the repair flow');
  return state;
}
