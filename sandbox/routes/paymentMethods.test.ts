import { CAR_SUBSCRIPTION_ID } from '../autoFixtures';
import { gateway, serveSandbox } from '../testSandbox';

const { sandbox, call } = serveSandbox();

/** The methods listed for a subscription, as the given customer asks for them. */
async function methodsOf(customerId: string, subscriptionId: string) {
  const { status, body } = await call(
    'GET',
    gateway('payments/payment_methods'),
    undefined,
    sandbox().state.openSession(customerId),
    { 'x-tovra-subscription-id': subscriptionId },
  );
  return {
    status,
    methods: (body.data ?? []).map(({ attributes }: { attributes: Record<string, unknown> }) => attributes),
  };
}

const defaultCard = expect.objectContaining({ 'is-default': true, 'payment-type': 'credit_card' });

describe('payment methods of a phone subscription', () => {
  it.each([
    ['Carla, protected and renewing', '1003', 'ps-58213', [defaultCard]],
    ['Diego, behind on payment', '2004', 'ps-58304', [defaultCard]],
    ['Paula, before her first payment', '2001', 'ps-58301', []],
  ])('lists the card of %s', async (_who, customerId, subscriptionId, expected) => {
    expect(await methodsOf(customerId, subscriptionId)).toEqual({ status: 200, methods: expected });
  });

  it("answers 404 for another customer's subscription, and still lists the car ones", async () => {
    expect(await methodsOf('1001', 'ps-58213')).toMatchObject({ status: 404 });
    expect((await methodsOf('1001', CAR_SUBSCRIPTION_ID)).methods).toHaveLength(2);
  });
});
