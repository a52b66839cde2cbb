/*
 * Renders the page that explains the change of car and the page about the inspection, then checks
 * their texts, their order and where each control leads. Navigation is replaced by a spy that does
 * nothing, so a press is judged by the calls it records and not by a change of screen. Handlers
 * given to BackHandler are collected in a list that starts empty for each test, which lets a test
 * play the Android back key by calling the screen's handler itself.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { ChangeVehicleDetailsScreen } from './ChangeVehicleDetailsScreen';
import { InspectionDetailsScreen } from './InspectionDetailsScreen';

// The module stays real except for isLoaded, which answers true for whatever font is asked about,
// so no component sees a font as still loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Reassigned rather than changed in place on removal, so it has to be read afresh each time, as
 * screenBackHandlers does.
 */
let backHandlers: Handler[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity: a function registered twice would lose both entries. The void
    // keeps the arrow from returning the new array.
    return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
// The navigation container adds a back handler of its own; the screen's is told apart by name.
const screenBackHandlers = () => backHandlers.filter((handler) => handler.name === 'screenBackHandler');

/**
 * The user is set before the render, so the first name is there for the greeting: "Olá, {{name}}"
 * becomes "Olá, Ana".
 */
function openDetails() {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: '1001', token: 't', firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  renderScreen(ChangeVehicleDetailsScreen, { name: 'changeVehicleDetails', stores });
}

describe('the steps of a change of car', () => {
  it('greets the customer and shows the five steps in order, numbered, only the review one with a link', () => {
    openDetails();

    const page = within(screen.getByTestId('change-vehicle-details-screen'));
    expect(page.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(page.getByText('Entenda como funciona a troca de carro protegido:')).toBeOnTheScreen();
    // The matches come in the order of the tree, so comparing the whole list of titles also proves
    // the order of the steps. The first text inside each step is its title.
    const steps = screen.getAllByTestId(/^change-vehicle-step-/);
    expect(steps.map((step) => within(step).getAllByText(/./)[0].props.children)).toEqual([
      'Cotação do novo carro',
      'Cancelamento do contrato vigente',
      'Envio das fotos para vistoria',
      'Vistoria em análise',
      'Pagamento',
    ]);
    // Index 3 is the fourth step, the review one.
    expect(
      within(steps[3]).getByText('Vamos analisar se conseguimos proteger seu novo carro'),
    ).toBeOnTheScreen();
    // The children are compared as numbers: a disc that rendered the string '1' would fail.
    expect(
      screen.getAllByTestId('order-number').map((disc) => within(disc).getByText(/\d/).props.children),
    ).toEqual([1, 2, 3, 4, 5]);
    // One link on the whole page, with its text found inside the fourth step, shows that the other
    // four steps have none.
    expect(screen.getAllByTestId('change-vehicle-inspection-link')).toHaveLength(1);
    expect(within(steps[3]).getByText('Pra que serve a vistoria?')).toBeOnTheScreen();
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  it.each([
    [
      'the quote button opens the quotation of the new car',
      'change-vehicle-quote-button',
      'quoteLicensePlate',
      { actualFlow: 'changeVehicle' },
    ],
    ['the link explains the inspection', 'change-vehicle-inspection-link', 'inspectionDetails', undefined],
    ['the back arrow returns to the contract', 'navbar-back-button', 'contractDetails', undefined],
    ['the close action goes home', 'right-action', 'contracts', undefined],
  ])('%s', async (_, testID, route, params) => {
    openDetails();
    await press(testID);
    // The whole list of calls is compared, so a second navigation from the same press would fail
    // too.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });
});

describe('what the inspection is for', () => {
  it('shows its title and its three rows, each with its icon', () => {
    renderScreen(InspectionDetailsScreen, { name: 'inspectionDetails' });

    expect(
      within(screen.getByTestId('aditional-info-header')).getByText('Entenda para que serve a vistoria'),
    ).toBeOnTheScreen();
    const rows = within(screen.getByTestId('inspection-details-screen'));
    // The icon's name completes the testID: 'camera' looks inside 'inspection-details-camera'. The
    // first text is a pattern because it covers only part of the sentence; the other two must
    // match in full.
    [
      ['shield-alt', /não só analisarmos, como de entender se conseguimos proteger seu carro/],
      ['camera', 'Todo processo é feito 100% online por meio do nosso aplicativo'],
      ['clock', 'Nossa análise leva até 3 dias e caso aprovada te comunicamos pelo app e email.'],
    ].forEach(([icon, text]) =>
      expect(within(rows.getByTestId(`inspection-details-${icon}`)).getByText(text)).toBeOnTheScreen(),
    );
  });

  it('the back arrow and the Android back key both lead to the steps of the change', async () => {
    renderScreen(InspectionDetailsScreen, { name: 'inspectionDetails' });

    await press('navbar-back-button');
    let handled: boolean | null | undefined;
    act(() => {
      handled = screenBackHandlers()[0]({ type: 'hardwareBackPress', timeStamp: 0 });
    });

    // True tells React Native that the press was dealt with, so its default back action does not
    // run as well.
    expect(handled).toBe(true);
    // The first entry comes from the arrow and the second from the back key.
    expect(navigate.mock.calls).toEqual([
      ['changeVehicleDetails', undefined],
      ['changeVehicleDetails', undefined],
    ]);
  });
});
