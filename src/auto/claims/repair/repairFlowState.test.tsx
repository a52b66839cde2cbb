/*
 * Mounts one repair step as if its address had been reloaded and checks what the guard added by
 * repairStep makes of it. openAt builds fresh stores and puts the step under test first in the
 * stack, so it is the one shown; a probe prints the step's name and params in place of the real
 * screen. A step whose needs are gone must land on chooseRepairShop with a warning flash, and one
 * whose needs are held must stay, with its params filled in.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';

import { useRepairForm } from './form/useRepairForm';
import { renderRepairStack } from './newShop/testRepairStack';
import { repairStep } from './repairFlowState';
import type { ClaimRepairScreen } from './claimRepairScreens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SHOP = { id: 'rs-501', name: 'Oficina do Zé', address: '', phone: '', document: '' };
/**
 * Spelled out rather than read through t, so a changed wording fails the test.
 */
const RESTARTED =
  'Não conseguimos recuperar a oficina escolhida. Escolha a oficina novamente para continuar.';

/** A step that shows where it stands: its name and the params of its address. */
const probe = (name: string) =>
  function Probe({ route }: { route?: { params?: object } }) {
    useRepairForm();
    return <Text testID="shown">{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
  };

function openAt(step: ClaimRepairScreen, { embedded = false, storedShop = false } = {}) {
  const root = new RootStore();
  const claimOnboarding = new ClaimOnboardingStore();
  // hasShop reads this store only when embedded; for a tracked claim it asks the form context, so
  // a shop stored here would not hold the date step.
  if (storedShop) claimOnboarding.setRepairShop(SHOP);
  const { container } = renderRepairStack({
    // The step opened first, as after a reload of its address; the flow's first step beneath.
    steps: {
      [step]: repairStep(step, probe(step)),
      chooseRepairShop: repairStep('chooseRepairShop', probe('chooseRepairShop')),
    },
    claimId: embedded ? '' : 'cl-7',
    embedded,
    stores: { root, claimOnboarding },
  });
  return { root, container };
}

describe('a repair step opened with what it needs gone', () => {
  it.each([
    ['the date, from the tracking', 'chooseInspectionDate', false, '{"claimId":"cl-7"}'],
    ['the booking review', 'repairReview', false, '{"claimId":"cl-7"}'],
    ['the new shop’s address, its CNPJ gone', 'repairShopAddress', false, '{"claimId":"cl-7"}'],
    ['the date, in the wizard without its shop', 'chooseInspectionDate', true, '{"embedded":true}'],
  ] as const)('%s starts again at the shop list with a word', async (_case, step, embedded, params) => {
    const { root } = openAt(step, { embedded });
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent(`chooseRepairShop ${params}`);
    expect(root.flash).toMatchObject({ message: RESTARTED, mode: 'warning' });
  });

  it('in the wizard, the date step reads the chosen shop back and writes the wizard in its address', async () => {
    const { root, container } = openAt('chooseInspectionDate', { embedded: true, storedShop: true });
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent('chooseInspectionDate {"embedded":true}');
    // openAt passes the route no params, so these come from addressParams, which gives { embedded:
    // true } in the wizard.
    expect(container.getCurrentRoute()?.params).toEqual({ embedded: true });
    expect(root.flash).toBeUndefined();
  });
});
