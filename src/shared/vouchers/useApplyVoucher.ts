import { useEffect, useRef, useState } from 'react';

import './texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { stringUtils } from '@/services/strings';
import { useMounted } from '@/services/useMounted';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, type VoucherProduct } from './events';
import { useAutoVoucher } from './useAutoVoucher';
import { useSmartphoneVoucher } from './useSmartphoneVoucher';
import { validateVoucher, type VoucherValidationResult } from '@/stores/validateVoucher';

export const VOUCHER_CODE_MAX_LENGTH = 20;

const KEY = 'shared.vouchers.applyVoucher';

/** Blanks are never part of a code, wherever they were typed or pasted. */
const toCode = (text: string) => stringUtils.removeWhitespaces(text).slice(0, VOUCHER_CODE_MAX_LENGTH);

const isValid = (result?: VoucherValidationResult) => result?.ok === true && result.valid;

/**
 * The voucher screen's state and actions for the product of the current flow:
 * one request at a time, and a validation answer only for the code still in
 * the field.
 */
export function useApplyVoucher(navigation: { goBack: () => void }) {
  const { navigationStore, autoQuote, root } = useProviderStores();
  const handlers = { auto: useAutoVoucher(), smartphone: useSmartphoneVoucher() };
  // The flow that opened the screen names its product for as long as it is open.
  const [flow] = useState(() => navigationStore.getCurrentFlow());
  const product: VoucherProduct | undefined = flow === '' ? undefined : flow;
  const handler = product && handlers[product];
  const events = product && trackingEvents.applyVoucher[product];

  const [code, setCode] = useState('');
  const [data, setData] = useState<VoucherValidationResult>();
  const [loading, setLoading] = useState(false);
  const [hasActiveVoucher, setHasActiveVoucher] = useState(false);
  // Read by answers that arrive later, when the state they closed over is old.
  const fieldCode = useRef('');
  const busy = useRef(false);
  const mounted = useMounted();

  const startWork = () => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  };
  const endWork = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const handleChange = (text: string): string => {
    const next = toCode(text);
    if (next !== fieldCode.current) setData(undefined);
    fieldCode.current = next;
    setCode(next);
    return next;
  };

  const handleValidate = async (voucherCode: string): Promise<void> => {
    if (!product || !handler || !events || voucherCode === '' || !startWork()) return;
    try {
      const result = await validateVoucher({
        voucherCode,
        currentProduct: product,
        benefitPhase: handler.getBenefitPhase(),
      });
      // The customer has typed on since: this answer is about another code.
      if (!mounted.current || fieldCode.current !== voucherCode) return;
      setData(result);
      if (!result.ok) {
        void track(events.validate.error);
        flashError(root, t(`${KEY}.error.validate`));
      } else if (result.valid) {
        void track(events.validate.success);
      } else {
        void track(events.validate.invalid, { invalidReason: result.invalidReason });
      }
    } finally {
      endWork();
    }
  };

  const handleApply = async (voucherCode: string): Promise<void> => {
    if (!handler || !startWork()) return;
    const action = voucherCode === '' ? 'remove' : 'apply';
    try {
      const { refreshed } = await handler.applyVoucher(voucherCode);
      if (!refreshed) root.setFlash({ message: t(`${KEY}.refreshWarning.${action}`), mode: 'warning' });
      if (mounted.current) navigation.goBack();
    } catch (failure) {
      flashError(root, t(`${KEY}.error.${action}`));
      error(failure, { spec: `error on voucher ${action}`, product });
    } finally {
      endWork();
    }
  };

  /** The main button: validates the code, or applies it once it is valid. Taps while busy do nothing. */
  const handleMainPress = () => {
    const voucherCode = fieldCode.current;
    if (busy.current || !events || voucherCode === '') return;
    if (isValid(data)) {
      void track(events.buttons.apply, { voucherCode });
      void handleApply(voucherCode);
    } else {
      void track(events.buttons.validate, { voucherCode });
      void handleValidate(voucherCode);
    }
  };

  const handleRemovePress = () => {
    if (busy.current || !events) return;
    void track(events.buttons.remove, { voucherCode: fieldCode.current });
    void handleApply('');
  };

  // Everything the first showing does, with the functions of that showing.
  const open = useRef(() => {
    // Opened outside a purchase, or before the car quote exists: there is nothing to change.
    if (!handler || !events || (product === 'auto' && !autoQuote.id)) {
      navigation.goBack();
      return;
    }
    void track(events.screenViewed);
    if (handler.activeVoucher !== '') {
      setHasActiveVoucher(true);
      void handleValidate(handleChange(handler.activeVoucher));
    }
  });
  useEffect(() => {
    open.current();
  }, []);

  return {
    code,
    data,
    loading,
    hasActiveVoucher,
    handleApply,
    handleValidate,
    handleChange,
    handleMainPress,
    handleRemovePress,
  };
}
