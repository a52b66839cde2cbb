/*
 * Holds the invitation form's values, derives its messages from the schema and sends the request.
 * A change updates the values, which are checked again at once; a submission with valid values
 * splits the name, asks for an invitation and reports through the callbacks. Callbacks and
 * parameters are read through a ref, so a request that takes a while still reaches the current
 * ones.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FieldRecord, UpdateField } from '@/design/templates/signUp/types';
import { smartphoneRequests, type CreatedInvitation } from '@/stores/smartphoneRequests';
import { getDeviceUniqueId } from '@/services/device';
import { fieldErrors } from '@/services/formErrors';
import { useLatest } from '@/services/useLatest';

import { splitFullName } from './splitFullName';
import type { InvitationParams } from './useInvitationParams';
import { validationSchema, type InvitationFieldName, type InvitationValues } from './validationSchema';

export type InvitationForm = Record<InvitationFieldName, FieldRecord>;

type UseInvitationInput = {
  onCall?: (values: InvitationValues) => void;
  onSuccess?: (result: CreatedInvitation, values: InvitationValues, params: InvitationParams) => void;
  onError?: (failure: unknown) => void;
  initialValues?: Partial<InvitationValues>;
  params: InvitationParams;
};

const EMPTY: InvitationValues = { cpf: '', name: '', email: '', phone: '' };
const NO_ERRORS: Record<InvitationFieldName, string> = { cpf: '', name: '', email: '', phone: '' };

/**
 * The invitation form and its request. The whole form is checked on every change, so fields not
 * touched yet show their message too; messages appear from the first change or submission on.
 */
export function useInvitation({ onCall, onSuccess, onError, initialValues, params }: UseInvitationInput) {
  const [values, setValues] = useState<InvitationValues>(() => ({ ...EMPTY, ...initialValues }));
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ onCall, onSuccess, onError, params });

  // Every field's first broken rule, or empty.
  const failing = useMemo(() => fieldErrors(validationSchema, values), [values]);
  // Passing fields are absent from failing, so the empty strings fill them in: a lone e-mail error
  // leaves cpf, name and phone at ''.
  const errors = useMemo(() => ({ ...NO_ERRORS, ...failing }), [failing]);
  const isValid = Object.keys(failing).length === 0;

  const form = useMemo(() => {
    // Validity is known from the first render, but messages stay hidden until checked is set.
    const shown = checked ? errors : NO_ERRORS;
    const record = (field: InvitationFieldName): FieldRecord => ({
      value: values[field] ?? '',
      error: shown[field],
    });
    return { cpf: record('cpf'), name: record('name'), email: record('email'), phone: record('phone') };
  }, [values, errors, checked]);

  const updateField = useCallback<UpdateField<InvitationFieldName>>(
    (field) => (value) => {
      setChecked(true);
      // Builds on the current values, so two changes before the next render do not overwrite each
      // other.
      setValues((current) => ({ ...current, [field]: value }));
    },
    [],
  );

  // Returns the request, so the button holds until it settles.
  const handleSubmit = async () => {
    setChecked(true);
    if (!isValid) return;
    // The parameters are taken once at submission, so onSuccess gets the ones the request was
    // built from even if they change meanwhile. Their deviceId can still be undefined when the id
    // was fetched below.
    const { onCall: called, params: invitationParams } = latest.current;
    called?.(values);
    setLoading(true);
    const { firstName, lastName } = splitFullName(values.name);
    let result: CreatedInvitation;
    try {
      result = await smartphoneRequests.createInvitation({
        // A visitor has no session: the request goes without one.
        user: { email: values.email, cpf: values.cpf, firstName, lastName },
        model: invitationParams.model,
        plan: invitationParams.plan,
        quoteLogId: invitationParams.quoteLogId,
        deviceId: invitationParams.deviceId ?? (await getDeviceUniqueId()),
        uf: invitationParams.uf,
      });
    } catch (failure) {
      setLoading(false);
      latest.current.onError?.(failure);
      return;
    }
    // Called outside the try, so an exception from onSuccess is not reported to onError as a
    // failed request.
    latest.current.onSuccess?.(result, values, invitationParams);
    setLoading(false);
  };

  return { state: { loading, form }, updateField, handleSubmit, isValid };
}
