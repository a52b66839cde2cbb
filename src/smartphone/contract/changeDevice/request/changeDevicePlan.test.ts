import { JsonApiError } from '@/services/jsonApiError';

import {
  buildDialogPresentation,
  checkChangingOnSameDevice,
  gatewayIdsOf,
  getNextScreen,
  isActivationOf,
  isInsuredValueOverLimit,
} from './changeDevicePlan';

const IMEI = '356938035643809';
const SECOND_IMEI = '356938035643817';
const OTHER_IMEI = '490154203237518';

describe('checkChangingOnSameDevice', () => {
  it.each([
    { pair: 'equal primaries', typed: [IMEI, undefined], insured: [IMEI, SECOND_IMEI], same: true },
    { pair: 'equal primaries, no secondary', typed: [IMEI, undefined], insured: [IMEI, ''], same: true },
    { pair: 'equal secondaries', typed: [OTHER_IMEI, SECOND_IMEI], insured: [IMEI, SECOND_IMEI], same: true },
    { pair: 'both secondaries empty', typed: [OTHER_IMEI, undefined], insured: [IMEI, ''], same: false },
    // A contract not yet paired, changed without the IMEI step.
    { pair: 'both primaries empty', typed: [undefined, undefined], insured: ['', ''], same: false },
    { pair: 'a primary typed, none insured', typed: [OTHER_IMEI, undefined], insured: ['', ''], same: false },
    {
      pair: 'a primary equal to the secondary',
      typed: [SECOND_IMEI, undefined],
      insured: [IMEI, SECOND_IMEI],
      same: false,
    },
  ])(
    '$pair: same phone $same',
    ({ typed: [imei, secondaryImei], insured: [contractImei, imeiSecondary], same }) => {
      expect(checkChangingOnSameDevice({ imei, secondaryImei }, { imei: contractImei, imeiSecondary })).toBe(
        same,
      );
    },
  );
});

describe('gatewayIdsOf', () => {
  it.each([
    {
      held: 'iphone_11_64gb_deductible_0',
      ids: { new: 'Galaxy_S10_128GB_deductible_0', recommended: 'Galaxy_S10_128GB_deductible_20' },
    },
    {
      held: 'iphone_11_64gb_deductible_20',
      ids: { new: 'Galaxy_S10_128GB_deductible_20', recommended: 'Galaxy_S10_128GB_deductible_0' },
    },
  ])('keeps the deductible of $held first', ({ held, ids }) => {
    expect(gatewayIdsOf(held, 'Galaxy S10', 128)).toEqual({ current: held, ...ids });
  });
});

describe('isInsuredValueOverLimit', () => {
  const OVER_LIMIT = { code: 'smartphone_change_device_insured_value_over_limit' };
  /** A refusal as the request layer hands it on. */
  const refusal = (errors: object[]) =>
    JsonApiError.fromError({ message: 'Request failed', response: { status: 422, data: { errors } } });

  it.each([
    {
      refusal: 'an entry with the code',
      failure: refusal([
        { detail: 'uw_reproved', meta: {} },
        { detail: 'Acima do limite', meta: OVER_LIMIT },
      ]),
      overLimit: true,
    },
    {
      // The layer rebuilds an answer whose detail is not a text, keeping only its body.
      refusal: 'the code beside a detail of several reasons',
      failure: refusal([{ detail: { imei_blocked: ['x'] }, meta: OVER_LIMIT }]),
      overLimit: true,
    },
    {
      refusal: 'another code',
      failure: refusal([{ detail: 'x', meta: { code: 'other' } }]),
      overLimit: false,
    },
    { refusal: 'a plain error', failure: new Error('sameDevice'), overLimit: false },
  ])('$refusal: $overLimit', ({ failure, overLimit }) => {
    expect(isInsuredValueOverLimit(failure)).toBe(overLimit);
  });
});

describe('isActivationOf', () => {
  it.each([
    { contract: 'a quote', lifeCycleStage: 'quote', hasBeenActivated: false, activation: true },
    {
      contract: 'a contract not paid yet',
      lifeCycleStage: 'contract',
      hasBeenActivated: false,
      activation: true,
    },
    {
      contract: 'a protected contract',
      lifeCycleStage: 'contract',
      hasBeenActivated: true,
      activation: false,
    },
  ])('$contract: $activation', ({ lifeCycleStage, hasBeenActivated, activation }) => {
    expect(isActivationOf({ lifeCycleStage, hasBeenActivated })).toBe(activation);
  });
});

describe('getNextScreen', () => {
  it.each([
    { isActivation: false, nextScreen: 'smartphonePairDeviceStack', screen: 'contracts' },
    { isActivation: true, nextScreen: 'smartphonePairDeviceStack', screen: 'smartphonePairDeviceStack' },
    { isActivation: true, nextScreen: 'quoteSummary', screen: 'quoteSummary' },
    { isActivation: true, nextScreen: undefined, screen: 'smartphonePairDeviceStack' },
  ])('activation $isActivation, next "$nextScreen": $screen', ({ isActivation, nextScreen, screen }) => {
    expect(getNextScreen(isActivation, nextScreen)).toBe(screen);
  });
});

describe('buildDialogPresentation', () => {
  it.each([
    {
      state: 'an activation',
      given: {
        isActivation: true,
        hadDamagePlansEnabled: true,
        damagePlansEnabled: true,
        damageCoverOn: false,
      },
      shown: {
        title: 'Alteração feita com sucesso',
        description: 'Falta pouco para ativar sua proteção!',
        hideLabel: 'Continuar contratação',
      },
    },
    {
      state: 'the damage cover offered before and after',
      given: {
        isActivation: false,
        hadDamagePlansEnabled: true,
        damagePlansEnabled: true,
        damageCoverOn: false,
      },
      shown: {
        title: 'Seu celular está protegido contra roubo e furto!',
        description: 'Você pode adicionar a cobertura de quebra de tela para esse aparelho',
        actionLabel: 'Ir para coberturas',
        hideLabel: 'Fechar',
      },
    },
    {
      state: 'the damage cover offered before only',
      given: {
        isActivation: false,
        hadDamagePlansEnabled: true,
        damagePlansEnabled: false,
        damageCoverOn: false,
      },
      shown: {
        title: 'Seu celular está protegido contra roubo e furto',
        description: 'Ainda não há cobertura de quebra de tela para este modelo',
        hideLabel: 'Ok, entendi',
      },
    },
    {
      // It came along to the new phone.
      state: 'the damage cover offered and already on',
      given: {
        isActivation: false,
        hadDamagePlansEnabled: true,
        damagePlansEnabled: true,
        damageCoverOn: true,
      },
      shown: {
        title: 'Seu celular está protegido!',
        description: 'Pode ficar tranquilo com seu celular por aí',
        hideLabel: 'Continuar',
      },
    },
    {
      state: 'no damage cover before',
      given: {
        isActivation: false,
        hadDamagePlansEnabled: false,
        damagePlansEnabled: true,
        damageCoverOn: false,
      },
      shown: {
        title: 'Seu celular está protegido!',
        description: 'Pode ficar tranquilo com seu celular por aí',
        hideLabel: 'Continuar',
      },
    },
  ])('after $state', ({ given, shown }) => {
    expect(buildDialogPresentation(given)).toEqual(shown);
  });
});
