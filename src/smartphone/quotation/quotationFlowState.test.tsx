/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { withFlowState } from '@/design/components/withFlowState';
import { Text } from '@/design/kit';
import { navigationService } from '@/navigation/service';
import { StoresProvider } from '@/stores/StoresProvider';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { ChoosePlanScreen } from './choosePlan/ChoosePlanScreen';
import { useInvitationPlanFlowState } from './choosePlan/invitationPlanFlowState';
import { AddCpfScreen } from './dataSteps/addCpf/AddCpfScreen';
import { AddPhoneScreen } from './dataSteps/addPhone/AddPhoneScreen';
import { AddZipCodeScreen } from './dataSteps/addZipCode/AddZipCodeScreen';
import {
  makeQuotationStores,
  stepPosition,
  type QuotationStores,
} from './dataSteps/formStep/quotationStepsTesting';
import { quotationStepGuard, type QuotationAnswer } from './quotationFlowState';
import { QuoteBuildScreen } from './quoteBuild/QuoteBuildScreen';

// babel-jest lifts `jest.mock` calls above the imports, so the screens load with these
// replacements already in place. Here a component that asks whether its font is loaded is told yes
// at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced, by a function that resolves without sending; the rest of the module
// stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The phone in hand: a Galaxy S10 whose 119 GB disk is sold as 128 GB.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo').deviceInfo,
    os: () => 'android',
    isEmulator: () => false,
    // The postcode test relies on this model code and the disk size below being resolved to
    // `galaxy_s10` and `128GB`, so they change together with its expectations.
    modelName: () => 'SM-G973F',
    totalStorage: () => 119_000_000_000,
  },
}));

/**
 * Both messages are written out instead of read through `t`, so a changed text, or one flow
 * showing the other's message, fails a test.
 */
const RESTARTED = 'Sua cotação foi interrompida. Vamos recomeçar pelo celular a ser protegido.';
const PLANS_NEED_A_QUOTE =
  'Para contratar, precisamos fazer sua cotação. Vamos começar pelo celular a ser protegido.';
/**
 * The form checks the digits, so this number has to satisfy them. Weights 10 down to 2 over
 * 529982247 sum to 295, and 2950 mod 11 gives 2; weights 11 down to 2 with that digit added sum to
 * 347, and 3470 mod 11 gives 5. Hence the ending 25.
 */
const CPF = '52998224725';

/**
 * One sandbox serves the whole file: started once, reset after each test and closed at the end.
 */
let sandbox: GatewaySandbox;
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // Undoes the spy on `navigationService.navigate`, which would otherwise keep sending the next
  // test's navigation to a container that is gone.
  jest.restoreAllMocks();
  await sandbox.reset();
});

/**
 * Takes the place of the first question; its testID is what the tests wait for to know that a
 * restart has landed.
 */
function DeviceQuestion() {
  return <Text testID="device-question">device question</Text>;
}
function BrandStep() {
  return null;
}

/**
 * Puts the real guard around the real screen, so the tests cover the two working together.
 */
const step = (screenOf: ComponentType<object>, needs: QuotationAnswer) =>
  withFlowState(screenOf, quotationStepGuard(needs));
/**
 * The keys are the route names the screens navigate to. Each guarded step names the answer asked
 * just before it, and the guard checks all the earlier ones as well: `cpf` for `addPhoneSm` means
 * brand, family, model, capacity, postcode and CPF.
 */
const STEPS: Record<string, ComponentType<object>> = {
  chooseBrand: BrandStep,
  addZipCodeSm: step(AddZipCodeScreen, 'capacity'),
  addCpfSm: step(AddCpfScreen, 'zipCode'),
  addPhoneSm: step(AddPhoneScreen, 'cpf'),
  quoteBuildSm: step(QuoteBuildScreen, 'phone'),
};
/**
 * The plans have a guard of their own and sit on the outer stack, not among the quotation's steps.
 */
const InvitationPlans = withFlowState(ChoosePlanScreen, useInvitationPlanFlowState);

const Outer = createNativeStackNavigator<ParamListBase>();
const Quotation = createNativeStackNavigator<ParamListBase>();

function QuotationModule() {
  return (
    <Quotation.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(STEPS).map(([name, component]) => (
        <Quotation.Screen key={name} name={name} component={component} />
      ))}
    </Quotation.Navigator>
  );
}

/**
 * The invitation stack as an address rebuilds it: the device question beneath, then the quotation
 * stack on its first step and the step the address names, or the plans of a link.
 */
function openByAddress(stores: QuotationStores, route: string, params?: object) {
  // The plans are a direct route of the outer stack, while a step is nested: index 1 puts it on
  // top of `chooseBrand` inside `quotationModule`.
  const top =
    route === 'choosePlan'
      ? { name: 'choosePlan', params }
      : {
          name: 'quotationModule',
          state: { index: 1, routes: [{ name: 'chooseBrand' }, { name: route, params }] },
        };
  // Filled only when the container reports a state change, so `routes()` gives undefined until
  // then. The tests read it after the device question has appeared.
  let state: NavigationState | undefined;
  // Screens navigate by name through the app's resolver: here, through this container.
  const ref = createNavigationContainerRef<ParamListBase>();
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((name, routeParams) => ref.navigate(name as string, routeParams));
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'deviceConfirmation' }, top] }}
        onStateChange={(next) => (state = next)}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="deviceConfirmation" component={DeviceQuestion} />
          <Outer.Screen name="quotationModule" component={QuotationModule} />
          <Outer.Screen name="choosePlan" component={InvitationPlans} />
        </Outer.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Names the outer routes only. A result of just `deviceConfirmation` therefore shows that the
  // whole quotation stack was removed, not merely its top step.
  return { routes: () => state?.routes.map(({ name }) => name) };
}

/** Maria's quotation of the phone in hand, answered up to the postcode. */
async function answeredUpToThePostcode() {
  // The catalogue is fetched before the phone is set, because the guard looks brand, family and
  // model up in `devices`. CPF and WhatsApp stay unanswered, which makes `addCpfSm` the furthest
  // step that can open.
  const stores = makeQuotationStores({ device: 'inHand', sameDevice: true });
  const quote = stores.smartphoneQuote;
  await quote.fetchDevices();
  await quote.setAsCurrentDevice(true);
  runInAction(() => {
    quote.zipCode = '01310200';
    quote.address = { ...quote.address, street: 'Avenida Paulista', city: 'São Paulo', state: 'SP' };
  });
  return stores;
}

describe('a phone quotation step opened by its address', () => {
  it.each(['addCpfSm', 'addPhoneSm', 'quoteBuildSm'])(
    'starts %s again at the device question with a message when a reload emptied the quotation',
    async (route) => {
      // New stores stand for the memory after a reload. These three steps need more than
      // `capacity`, so the guard's `restore` returns false without fetching anything and the
      // restart follows.
      const stores = makeQuotationStores();
      // Without a mock implementation the spy only watches. For `quoteBuildSm` it shows that the
      // build never began behind the guard.
      const logQuote = jest.spyOn(stores.smartphoneQuote, 'logQuote');
      const { routes } = openByAddress(stores, route);

      await screen.findByTestId('device-question');
      expect(routes()).toEqual(['deviceConfirmation']);
      expect(stores.root.flash).toMatchObject({ message: RESTARTED, mode: 'warning' });
      expect(logQuote).not.toHaveBeenCalled();
    },
  );

  it('goes on with the answers in memory: CPF 3 of 4, WhatsApp 4 of 4, then the quote is built', async () => {
    const stores = await answeredUpToThePostcode();
    // A fixed reply keeps the build from reaching the gateway, while the call itself can still be
    // counted.
    const logQuote = jest
      .spyOn(stores.smartphoneQuote, 'logQuote')
      .mockResolvedValue({ ok: true, data: { id: 'ql-77' } });
    openByAddress(stores, 'addCpfSm');

    fireEvent.changeText(await screen.findByTestId('add-cpf-input'), CPF);
    expect(stepPosition()).toBe('3 of 4');
    // The phone step is guarded by `cpf`, so its input can only appear if the CPF was stored in
    // the quote before the navigation.
    fireEvent.press(screen.getByTestId('add-cpf-cta-button'));
    fireEvent.changeText(await screen.findByTestId('add-phone-input'), '11987654321');
    expect(stepPosition()).toBe('4 of 4');
    fireEvent.press(screen.getByTestId('add-phone-cta-button'));

    await waitFor(() => expect(logQuote).toHaveBeenCalledTimes(1));
    expect(stores.smartphoneQuote.trackData).toMatchObject({
      cpf: CPF,
      phone: '11987654321',
      zipCode: '01310200',
    });
    expect(stores.root.flash).toBeUndefined();
  });

  it('finds the phone in hand again for a postcode step told to quote it', async () => {
    // The stores start with `sameDevice` false, so the model expected below has to come from the
    // guard: it accepts the text 'true', fetches the catalogue, sets the current phone and then
    // checks the answers up to `capacity` again.
    const stores = makeQuotationStores({ device: 'samsung', sameDevice: false });
    // An address carries its params as text.
    openByAddress(stores, 'addZipCodeSm', { setDeviceAsCurrent: 'true' });

    await screen.findByTestId('zip-code-input');
    expect(stepPosition()).toBe('2 of 4');
    expect(stores.smartphoneQuote.trackData).toMatchObject({ model: 'galaxy_s10', capacity: '128GB' });
    expect(stores.root.flash).toBeUndefined();
  });
});

describe('the plans of a link', () => {
  it('start a visitor without a quotation on the quotation, saying why', async () => {
    // Neither a customer nor any answers are given, the case in which the plans' guard sends the
    // visitor back.
    const stores = makeQuotationStores();
    const { routes } = openByAddress(stores, 'choosePlan');

    await screen.findByTestId('device-question');
    expect(routes()).toEqual(['deviceConfirmation']);
    expect(stores.root.flash).toMatchObject({ message: PLANS_NEED_A_QUOTE });
  });

  // Each row holds a name for the title, the options for the stores and the answers copied onto
  // the quote. A customer gets in with no answers added; a visitor needs both CPF and WhatsApp.
  it.each([
    ['a customer, invited on the session', { customer: {} }, {}],
    ['a visitor whose quotation holds the CPF and WhatsApp', {}, { cpf: CPF, phone: '11987654321' }],
  ])('are offered to %s', async (_, setUp, answers) => {
    const stores = makeQuotationStores(setUp);
    runInAction(() => Object.assign(stores.smartphoneQuote, answers));
    openByAddress(stores, 'choosePlan');

    // The wait options are the third argument, hence the undefined before them. The longer limit
    // leaves time for the guard and the plans to load.
    await screen.findByText('Galaxy S10 128GB', undefined, { timeout: 10_000 });
    expect(screen.queryByTestId('device-question')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
  });
});
