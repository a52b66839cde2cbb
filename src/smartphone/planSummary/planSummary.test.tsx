/*
 * Renders the two plan summary components and checks their texts, the events their presses report
 * and where those presses lead. Analytics and linking keep their real modules except for one
 * function each, replaced by a recorder, so a press can be read back from its calls and opens
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';

import { MoreInfo } from './MoreInfo';
import { PlanDetails } from './PlanDetails';

// Fonts count as loaded from the start, so nothing drawn here has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

// Forgets the calls but keeps the async implementations given above; without it, the count of one
// event below would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('MoreInfo', () => {
  it('reports the refund article under the screen prefix and opens it outside the app', () => {
    render(<MoreInfo trackingScreenName="QuoteSummary" isReactivation />);
    expect(screen.getByText('Informações')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('more-info-refund-row'));
    expect(track).toHaveBeenCalledWith('QuoteSummary How It Works View Button Clicked', {
      isReactivation: true,
    });
    expect(safeOpenURL).toHaveBeenCalledWith(config.tovra.refund);
  });

  it('opens the general conditions in the in-app page', () => {
    const navigation = { navigate: jest.fn() };
    render(<MoreInfo navigation={navigation} />);
    fireEvent.press(screen.getByTestId('more-info-terms-row'));
    expect(track).toHaveBeenCalledWith('MoreInfo Our Terms View Button Clicked', { isReactivation: false });
    expect(navigation.navigate).toHaveBeenCalledWith('legalWebView', {
      title: 'Nossos termos',
      uri: `${config.tovra.webBaseUrl}/seguro-celular/condicoes-gerais?embedded=true`,
    });
  });

  // The single event also shows that the press reached its handler, which not throwing alone would
  // not prove.
  it('without a navigation, the terms row only reports the tap', () => {
    render(<MoreInfo />);
    expect(() => fireEvent.press(screen.getByTestId('more-info-terms-row'))).not.toThrow();
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('PlanDetails', () => {
  const plan = {
    isPremium: true,
    insurancePrize: 'R$ 1.299,90',
    totalPriceCents: 'R$ 29,90',
    damagePlansEnabled: false,
  };

  // getByText fails on two matches, so it also proves that the title is drawn once, with or
  // without the link.
  it('shows the link that changes the plan only when given one', () => {
    const changePlan = jest.fn();
    const { rerender } = render(<PlanDetails plan={plan} />);
    expect(screen.getByText('Sua cobertura')).toBeOnTheScreen();
    expect(screen.queryByText('Alterar cobertura')).toBeNull();

    // Draws the same tree again, so the memoised header has to change when changePlan arrives.
    rerender(<PlanDetails plan={plan} changePlan={changePlan} />);
    expect(screen.getByText('Sua cobertura')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Alterar cobertura'));
    expect(changePlan).toHaveBeenCalledTimes(1);
  });
});
