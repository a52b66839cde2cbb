/*
 * Renders the plan card samples, checks that there is one for each variant and that two special
 * cases look right, then presses actions in two cards and reads the result from the page's
 * last-action line.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PLAN_CARD_VARIANTS } from '@/design/templates';

import { PlanCardSection } from './PlanCardSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Must give the same result as the helper in the section, since the ids are built separately on
 * each side: STEP_QUOTE becomes step-quote.
 */
const kebab = (name: string) => name.replace(/_/g, '-').toLowerCase();

describe('PlanCardSection', () => {
  it('shows every variant with real texts and reports the card actions', () => {
    render(<PlanCardSection />);
    // Walks the exported variants, so a newly added one is checked here without editing the test.
    for (const variant of Object.values(PLAN_CARD_VARIANTS)) {
      expect(screen.getByTestId(`catalogue-plan-card-${kebab(variant)}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/missing/i)).toBeNull();
    expect(screen.getAllByTestId('promo-banner').length).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('catalogue-plan-card-step-payment-with-free-month-zero')).getByText('Grátis'),
    ).toBeOnTheScreen();
    // The quote summary's card has no secondary action.
    expect(
      within(screen.getByTestId('catalogue-plan-card-step-summary')).queryByTestId('plan-card-secondary-cta'),
    ).toBeNull();

    // The cards share their inner test ids, so each query has to be scoped to one shelf; an
    // unscoped getByTestId would throw on several matches.
    const quote = within(screen.getByTestId('catalogue-plan-card-step-quote'));
    fireEvent.press(quote.getByTestId('plan-card-secondary-cta'));
    expect(screen.getByTestId('catalogue-plan-card-last-action')).toHaveTextContent(
      'last action: secondaryOnPress: step-quote',
    );
    const pix = within(screen.getByTestId('catalogue-plan-card-step-payment-with-pix'));
    fireEvent.press(pix.getByTestId('plan-card-another-payment-method'));
    expect(screen.getByTestId('catalogue-plan-card-last-action')).toHaveTextContent(
      'last action: anotherPaymentMethodPress: step-payment-with-pix',
    );
  });
});
