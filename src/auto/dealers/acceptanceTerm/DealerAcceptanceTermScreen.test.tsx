/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reset as restoreCustomerTexts } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { dealersClient, dealersService } from '@/stores/auto/dealersService';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { DEALER_CODE } from '../../../../sandbox/dealerFixtures';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { dealerTrackingEvents } from '../events';
import { DealerAcceptanceTermScreen } from './DealerAcceptanceTermScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const events = dealerTrackingEvents.acceptanceTerm;
const TERMS_AGREE = `${GATEWAY_PREFIX}/dealers/dealers/dl-301/fundraiser_terms_agree`;

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  dealersClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The check box fades its mark in on timers: they run on the fake clock.
  jest.useFakeTimers();
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('this-phone');
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreCustomerTexts();
  sandbox.faults.clear();
  await sandbox.reset();
});

function open() {
  const autoDealers = new AutoDealersStore();
  autoDealers.setDealer({
    dealer: { id: 'dl-301', firstName: 'Bruno', lastName: 'Lima', identification: DEALER_CODE },
    store: { tradingName: 'Auto Center Paulista' },
  });
  renderScreen(DealerAcceptanceTermScreen, { name: 'dealerAcceptanceTerm', stores: { autoDealers } });
}

const checkbox = () => screen.getByTestId('dealer-terms-checkbox');
const continueButton = () => screen.getByTestId('dealer-terms-continue');
const bruno = () => sandbox.state.dealers.dealers.find((dealer) => dealer.id === 'dl-301')!;
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

function tick() {
  fireEvent.press(checkbox());
  act(() => jest.runOnlyPendingTimers());
}

async function agreeAndContinue() {
  tick();
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('DealerAcceptanceTermScreen', () => {
  it('lets the dealer continue only while the box is ticked, tracking each tap', () => {
    open();
    expect(screen.getByText('Seu contrato com a Tovra')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    tick();
    expect(continueButton()).toBeEnabled();
    tick();
    expect(continueButton()).toBeDisabled();
    expect(tracked(events.checkbox)).toHaveLength(2);
  });

  it('records the acceptance for this phone and opens the dealer home', async () => {
    open();
    await agreeAndContinue();

    expect(navigate).toHaveBeenCalledWith('dealerHome', undefined);
    expect(tracked(events.continue)).toHaveLength(1);
    await waitFor(() => expect(bruno().fundraiserTermsAgreedDeviceId).toBe('this-phone'));
  });

  it.each([
    ['is still on its way', { path: TERMS_AGREE, hold: true }],
    ['is refused', { path: TERMS_AGREE, status: 503 }],
  ])('opens the dealer home while the acceptance %s, and says nothing of it', async (_name, fault) => {
    const report = jest.spyOn(logger, 'error');
    const post = jest.spyOn(dealersService, 'postTermsAgreed');
    await sandbox.fault(fault);
    open();
    await agreeAndContinue();

    expect(navigate).toHaveBeenCalledWith('dealerHome', undefined);
    await waitFor(() => expect(sandbox.state.journal.some((entry) => entry.url === TERMS_AGREE)).toBe(true));
    sandbox.faults.release();
    await act(() => post.mock.results[0].value);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure on the way and stays', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no device id');
    jest.spyOn(deviceInfo, 'uniqueId').mockRejectedValue(failure);
    open();
    await agreeAndContinue();

    expect(report).toHaveBeenCalledWith(failure, { spec: 'Error postTermsAgreed' });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('dealer-acceptance-term-screen')).toBeTruthy();
  });

  it('tracks each scroll that comes to rest at the very end', () => {
    open();
    const scroll = screen.getByTestId('dealer-acceptance-term-scroll');
    const restAt = (offset: number) =>
      fireEvent(scroll, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    restAt(600);
    expect(tracked(events.scrollEnd)).toHaveLength(0);
    restAt(1200);
    restAt(1200);
    expect(tracked(events.scrollEnd)).toHaveLength(2);
  });

  it("goes back to the identification with the phone's back button", () => {
    const back = recordBackHandlers();
    open();

    expect(back.pressBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('dealerIdentification', undefined);
  });
});
