/*
 * Exercises the repair form from its single field rules up to the two requests it sends. The first
 * half runs the step schemas and the document helper directly. The second mounts the real provider
 * with a small probe that exposes the hook's result, changes the route to move between steps, and
 * spies on the shop service so that request bodies can be compared.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import { repairShopService } from '@/stores/claims/repairShopService';

import { IdentificationHelper } from './identificationHelper';
import { RepairFormProvider } from './RepairFormProvider';
import {
  repairShopAddressValidation,
  repairShopContactValidation,
  repairShopIdentificationValidation,
} from './validation';
import { useRepairForm } from './useRepairForm';

/** The message a field's rule gives, '' for a rule without one, null when the value passes. */
async function errorOf(schema: ObjectSchema<AnyObject>, field: string, value: string) {
  try {
    // validateAt runs the rule of one field, so the step's other required fields may be absent
    // from the object.
    await schema.validateAt(field, { [field]: value });
    return null;
  } catch (failure) {
    // An empty message still means a failure: '' is a silent error, whereas null is returned only
    // when the value passes.
    return (failure as Error).message;
  }
}

describe('the new shop’s rules', () => {
  // Several rows sit right at a limit: "01310-20" has seven digits where eight are needed, 101
  // letters are one over the maximum, and the CNPJ ending in 82 differs from the valid one in its
  // last digit alone.
  it.each([
    ['identification', 'document', '', ''],
    ['identification', 'document', '11.222.3', 'CNPJ inválido'],
    ['identification', 'document', '11.222.333/0001-82', 'CNPJ inválido'],
    ['identification', 'document', '11.222.333/0001-81', null],
    ['address', 'zipCode', '01310-20', 'CEP incompleto'],
    ['address', 'zipCode', '01310-200', null],
    ['contact', 'phone', '(11) 98765-4321', null],
    ['contact', 'phone', '(11) 3333-4444', null],
    ['contact', 'phone', '(11) 91234-5678', null],
    ['contact', 'phone', '(11) 1333-4444', 'Telefone inválido'],
    ['contact', 'phone', '(11) 90234-5678', 'Telefone inválido'],
    // One number as a whole: nothing may trail it.
    ['contact', 'phone', '(11) 98765-43219', 'Telefone inválido'],
    ['contact', 'responsibleEmail', '', null],
    ['contact', 'responsibleEmail', 'ze@oficina', 'E-mail inválido'],
    ['contact', 'responsibleEmail', 'ze@oficina.c', 'E-mail inválido'],
    ['contact', 'responsibleEmail', 'ze@oficina.com.br', null],
    ['contact', 'responsibleName', '', ''],
    ['contact', 'responsibleName', '   ', 'Este campo não pode ter só espaços.'],
    ['identification', 'name', '  ', 'Este campo não pode ter só espaços.'],
    ['identification', 'name', 'O'.repeat(101), 'Use no máximo 100 caracteres.'],
    ['address', 'street', 'R'.repeat(5000), 'Use no máximo 100 caracteres.'],
    ['address', 'neighborhood', ' Bela Vista ', null],
  ] as const)('%s: %s "%s" gives %p', async (step, field, value, message) => {
    // The step name in each row picks the schema; the cast gives the three differently shaped
    // schemas one common type.
    const schema = {
      identification: repairShopIdentificationValidation,
      address: repairShopAddressValidation,
      contact: repairShopContactValidation,
    }[step] as ObjectSchema<AnyObject>;
    // toBe keeps '' and null apart, which is the difference between a silent error and no error.
    await expect(errorOf(schema, field, value)).resolves.toBe(message);
  });

  it('tells a CPF from a CNPJ by its length and finds no document in an empty text', () => {
    // Without punctuation the first text has 11 digits and the second 14.
    expect(IdentificationHelper.getType('529.982.247-25')).toBe('cpf');
    expect(IdentificationHelper.getType('11.222.333/0001-81')).toBe('cnpj');
    expect(IdentificationHelper.validate('')).toBe('empty');
    expect(IdentificationHelper.validate('11.222.333/0001-81')).toBe('valid');
    expect(IdentificationHelper.validate('529.982.247-26')).toBe('invalid');
    expect(IdentificationHelper.format('11222333000181')).toBe('11.222.333/0001-81');
  });
});

describe('the shared repair form', () => {
  // Each render of Probe assigns this again, so read it afresh after an update; a copy kept from
  // before would hold old state and old callbacks.
  let form: ReturnType<typeof useRepairForm>;
  function Probe() {
    form = useRepairForm();
    // Read here so the form keeps its validity up to date for this step.
    void form.formState.isValid;
    return null;
  }
  const mount = (route: string, claimId?: string) => {
    // Rendering the same tree with another step updates the provider instead of remounting it,
    // which is why the typed values can survive the move.
    const tree = (step: string) => (
      <RepairFormProvider claimId={claimId} currentRoute={step}>
        <Probe />
      </RepairFormProvider>
    );
    const view = render(tree(route));
    return { moveTo: (step: string) => view.rerender(tree(step)) };
  };
  const fill = (values: Record<string, string>) =>
    act(() => {
      // shouldValidate runs the resolver of the current step, so validity follows these values
      // although no input is mounted.
      Object.entries(values).forEach(([name, value]) =>
        form.setValue(name as never, value as never, { shouldValidate: true }),
      );
    });

  // Puts the real service methods back, so a spy set in one test does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it('checks only the step on screen, and keeps every value from step to step', async () => {
    const { moveTo } = mount('repairShopIdentification');
    // The required fields start empty, so the step is invalid before anything is typed.
    await waitFor(() => expect(form.formState.isValid).toBe(false));
    await fill({ document: '11.222.333/0001-81', name: 'Oficina do Zé' });
    await waitFor(() => expect(form.formState.isValid).toBe(true));

    moveTo('repairShopAddress');
    await waitFor(() => expect(form.formState.isValid).toBe(false));
    // The new step is already invalid, yet no field carries an error: the provider recomputes
    // validity on a route change without marking untouched fields.
    expect(form.formState.errors).toEqual({});
    await fill({
      zipCode: '01310-200',
      federalUnit: 'SP',
      city: 'São Paulo',
      street: 'Avenida Paulista',
      number: '1000',
      neighborhood: 'Bela Vista',
    });
    await waitFor(() => expect(form.formState.isValid).toBe(true));

    moveTo('chooseInspectionDate');
    // This route has no rules of its own and falls to the empty schema, which passes whatever the
    // form holds.
    await waitFor(() => expect(form.formState.isValid).toBe(true));
    expect(form.getValues()).toMatchObject({ document: '11.222.333/0001-81', zipCode: '01310-200' });
    // Mounted without a claimId, the provider falls back to '', which hasClaim reads as no claim.
    expect(form.hasClaim).toBe(false);
  });

  it('registers the shop with digits, its texts trimmed and the phone split in two numbers, and throws the failure’s code', async () => {
    // The answers are used up in order: the first registration succeeds and the second fails with
    // a code.
    const create = jest
      .spyOn(repairShopService, 'create')
      .mockResolvedValueOnce({ ok: true, data: { id: '9' } as never })
      .mockResolvedValueOnce({
        ok: false,
        status: 422,
        message: '',
        shouldUpdate: false,
        meta: {},
        code: 'taken',
      });
    // The review route validates nothing, so all the fields can be filled at once without step
    // rules getting in the way.
    mount('repairShopReview');
    await fill({
      document: '11.222.333/0001-81',
      name: ' Oficina do Zé ',
      zipCode: '01310-200',
      federalUnit: 'SP',
      city: 'São Paulo',
      street: 'Avenida Paulista  ',
      number: '1000',
      neighborhood: 'Bela Vista',
      phone: '(11) 3333-4444',
      responsibleName: ' José',
    });
    await expect(form.createRepairShop({ token: 'tok' })).resolves.toEqual({ ok: true, data: { id: '9' } });
    // The phone's digits are 1133334444: the first two become the number 11 and the rest the
    // number 33334444. The e-mail was never filled and goes out as ''.
    expect(create).toHaveBeenCalledWith('tok', {
      document: '11222333000181',
      name: 'Oficina do Zé',
      zipCode: '01310200',
      city: 'São Paulo',
      federalUnit: 'SP',
      neighborhood: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1000',
      responsibleName: 'José',
      responsibleEmail: '',
      phoneAreaCode: 11,
      phoneNumber: 33334444,
    });
    // A failed result is turned into a thrown Error whose message is the result's code.
    await expect(form.createRepairShop({ token: 'tok' })).rejects.toThrow('taken');
  });

  it('orders the inspection of the claim at the chosen shop on the chosen date', async () => {
    const order = jest
      .spyOn(repairShopService, 'createServiceOrder')
      .mockResolvedValue({ ok: true, data: { id: 'so-1' } });
    mount('repairReview', 'cl-7');
    expect(form.hasClaim).toBe(true);
    // Without a shop nothing is sent.
    await expect(form.createServiceOrder({ token: 'tok' })).rejects.toThrow();
    expect(order).not.toHaveBeenCalled();

    // Both setters change provider state. Once act has flushed them, form holds a new
    // createServiceOrder that closes over this shop and date; the earlier one would still refuse.
    act(() => {
      form.setRepairShop({ id: 'rs-9', name: 'Oficina', address: '', phone: '', document: '' });
      form.setDate('Tue Mar 05 2024 14:20:00 GMT-0300');
    });
    await expect(form.createServiceOrder({ token: 'tok' })).resolves.toEqual({
      ok: true,
      data: { id: 'so-1' },
    });
    // The shop's id travels as providerId, and the date text is passed on unchanged.
    expect(order).toHaveBeenCalledWith('tok', {
      claimId: 'cl-7',
      scheduledAt: 'Tue Mar 05 2024 14:20:00 GMT-0300',
      providerId: 'rs-9',
    });
  });
});
