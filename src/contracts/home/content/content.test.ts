/*
 * Checks the content builders for car and smartphone cards and the expiry warning they share,
 * comparing finished Portuguese texts rather than dictionary keys. The `car` and `phone` factories
 * supply a complete contract, and each case overrides just the fields it is about. The clock is
 * pinned before each test because day counts and expiry texts depend on today. Feature flags go
 * through the remote config, which is reset afterwards, so a test that needs claim tracking turns
 * it on itself.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { Inspection } from '@/stores/InspectionsStore';

import {
  buildAutoContractProps,
  getDiscountDescription,
  getDiscountTitle,
  getLeadReviewText,
  type AutoCardContract,
} from './autoCardContent';
import { buildContractProps, getHeaderTitle, type SmartphoneCardContract } from './smartphoneCardContent';
import { getExpirationDateInfo } from './expirationDateInfo';

// Replaces `track` alone and keeps the rest of the real module, so other imports from it go on
// working while no event is sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// 14:30 in São Paulo.
const NOW = new Date('2021-03-05T17:30:00Z');

// Intl writes a no-break space after "R$".
const money = (text: string | false | undefined) =>
  typeof text === 'string' ? text.replace(/\s/g, ' ') : text;

/**
 * The overrides are spread last, so an explicit `undefined`, as in `{ totalPrice: undefined }`,
 * also removes a default.
 */
const car = (fields: AutoCardContract = {}): AutoCardContract => ({
  shortName: 'Onix 1.0',
  monthlyBasePrice: 'R$ 120,00',
  plan: { type: 'basic', monthlyPrice: 'R$ 99,90', insurancePrize: 'R$ 45.000,00' },
  owner: { name: 'Maria' },
  startsOn: '2021-01-01',
  lastDayOfCycle: '2021-03-20',
  latestCycleStatus: 'paid',
  paymentType: 'credit_card',
  totalPrice: 9990,
  vehicle: { isAuctioned: false },
  isAutoOwnerPending: false,
  ...fields,
});

/**
 * Called without a state it still gives an inspection object, which is a different case from
 * passing no inspection at all.
 */
const inspection = (state?: Inspection['state']): Partial<Inspection> => ({ state, template: 'auto' });

/**
 * The two fields have to be set together; the defaults describe a cycle already paid by credit
 * card.
 */
const PIX_BEING_PAID = { latestCycleStatus: 'being_paid', paymentType: 'pix' };

/**
 * Shared by the car and smartphone farewells; `{days}` is replaced by each test, as the two
 * contracts start on different days.
 */
const FAREWELL =
  'passamos {days} dias juntos, a Tovra é a seguradora que respeita você e suas decisões, vamos sentir sua falta.';

/**
 * The value is stored as text, hence the `String` call: true becomes "true".
 */
const setClaimTracking = (on: boolean) =>
  remoteConfig.setValuesForTests({ feature_enable_claim_tracking: String(on) });

beforeEach(() => {
  // Fixes `Date` too, so "today" is 5 March 2021 wherever and whenever the tests run.
  jest.useFakeTimers({ now: NOW });
});

// Undoes what a test may have changed: the clock, the spy on navigation and the feature flags.
// Without the reset, tracking switched on in one test would change the strips of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  remoteConfig.reset();
});

describe('car card', () => {
  // Columns are status, badge type, button type, button text, badge text and discounted price. No
  // row has a claim, a Pix payment or a discount, so these are the plain forms of each status.
  it.each([
    ['active', 'active', 'active', 'Ver seguro', 'Protegido', 'R$ 99,90'],
    [
      'active_being_canceled',
      'active',
      'active_being_canceled',
      'Desistir do cancelamento',
      'Protegido',
      'R$ 99,90',
    ],
    ['pending_payment', 'pending', 'pending', 'Realizar pagamento', 'Pagamento Pendente', 'R$ 99,90'],
    ['claim_requested', 'claim_requested', 'active', 'Ver Seguro', 'Seguro acionado', 'R$ 99,90'],
    ['quote', 'pending', 'pending', 'Fazer vistoria', 'Seguro Inativo', 'R$ 99,90'],
  ])(
    '%s: status %s, button %s "%s", label "%s"',
    (status, statusType, buttonType, buttonText, statusText, discounted) => {
      const props = buildAutoContractProps(car({ status }), false, undefined);
      expect(props).toMatchObject({
        type: 'auto',
        title: 'Onix 1.0',
        monthlyPrice: 'R$ 120,00',
        insurancePrize: 'R$ 45.000,00',
        statusType,
        buttonType,
        buttonText,
        statusText,
      });
      // The rows share one figure but not one source: the quote formats the total of 9990 cents,
      // the others pass on the plan's text. Spaces are normalised first because of the no-break
      // space.
      expect(money(props.monthlyPriceWithDiscount)).toBe(discounted);
    },
  );

  it('quote and lead_review cards show the total in cents as the discounted price', () => {
    expect(
      money(
        buildAutoContractProps(car({ status: 'quote', totalPrice: 4550 }), false, null)
          .monthlyPriceWithDiscount,
      ),
    ).toBe('R$ 45,50');
    // A missing total is formatted as zero instead of leaving the price out.
    expect(
      money(
        buildAutoContractProps(car({ status: 'lead_review', totalPrice: undefined }), false, null)
          .monthlyPriceWithDiscount,
      ),
    ).toBe('R$ 0,00');
  });

  it.each([['canceled'], ['being_renewed'], [undefined], ['something_new']])(
    'status %s gives an empty record',
    (status) => {
      // A claim and a rejected inspection are passed on purpose: neither may bring content to a
      // status that has none.
      expect(buildAutoContractProps(car({ status }), true, inspection('rejected'))).toEqual({});
    },
  );

  it('an empty record from a section gives an empty card', () => {
    // Here the contract itself is empty, so the status is undefined and the default branch
    // answers.
    expect(buildAutoContractProps({}, false, undefined)).toEqual({});
  });

  it('inspection_rejected reads as a review whose inspection must be redone, without a strip', () => {
    // The expiry lies three days ahead, which would raise a warning on a review; the missing strip
    // therefore comes from the status and not from the date.
    const props = buildAutoContractProps(
      car({ status: 'inspection_rejected', expiresAt: '2021-03-08' }),
      false,
      null,
    );
    expect(props).toMatchObject({
      type: 'auto',
      title: 'Onix 1.0',
      monthlyPrice: 'R$ 120,00',
      insurancePrize: 'R$ 45.000,00',
      statusType: 'pending',
      buttonType: 'pending',
      buttonText: 'Refazer vistoria',
      statusText: 'Seguro Inativo',
    });
    expect(props.hasInfoHeader).toBeFalsy();
  });

  describe('strip of a running contract', () => {
    it('active without claim or Pix has none', () => {
      // The flag must be exactly false here, not just absent.
      const props = buildAutoContractProps(car({ status: 'active' }), false, undefined);
      expect(props.hasInfoHeader).toBe(false);
      expect(props.onInfoHeaderPress).toBeUndefined();
    });

    it('active_being_canceled says goodbye by the owner name, the days since the start and the last day', () => {
      // The defaults supply all three parts of the sentence: the owner "Maria", the start on 1
      // January and the last day on 20 March.
      const props = buildAutoContractProps(car({ status: 'active_being_canceled' }), false, undefined);
      expect(props).toMatchObject({ hasInfoHeader: true, headerTitle: 'Contrato Cancelado' });
      // 1 January to 5 March 2021.
      expect(props.headerDescription).toBe(
        `Maria, ${FAREWELL.replace('{days}', '63')} Seu auto estará protegido até 20/03/2021`,
      );
    });

    it('active_being_canceled with a claim shows the claim instead', () => {
      // The only change from the previous case is the claim argument, which replaces both the
      // title and the farewell.
      const props = buildAutoContractProps(car({ status: 'active_being_canceled' }), true, undefined);
      expect(props).toMatchObject({
        headerTitle: 'Seguro acionado',
        headerDescription: 'Você tem um pedido de acionamento do seguro em andamento.',
      });
    });

    it('active paid by Pix shows the pending payment up to the last day', () => {
      // The badge stays "Protegido" while the button and strip speak of the payment, since the
      // cover runs on until the last day of the cycle.
      const props = buildAutoContractProps(car({ status: 'active', ...PIX_BEING_PAID }), false, undefined);
      expect(props).toMatchObject({
        buttonType: 'pix_pending_payment',
        buttonText: 'Continuar para o pagamento',
        statusText: 'Protegido',
        hasInfoHeader: true,
        headerTitle: 'Pagamento Pendente',
        headerDescription: 'Seu veículo estará protegido até 20/03/2021',
      });
    });

    it('active with a claim while Pix is being paid: the claim strip over the Pix button, no press without tracking', () => {
      // Claim and Pix together show that strip and button are decided separately: the claim wins
      // the first, the payment keeps the second.
      const props = buildAutoContractProps(car({ status: 'active', ...PIX_BEING_PAID }), true, undefined);
      expect(props).toMatchObject({
        buttonType: 'pix_pending_payment',
        buttonText: 'Continuar para o pagamento',
        hasInfoHeader: true,
        headerTitle: 'Seguro acionado',
        headerDescription: 'Você tem um pedido de acionamento do seguro em andamento.',
      });
      // Tracking is off by default in these tests, so the strip informs but has no handler.
      expect(props.onInfoHeaderPress).toBeUndefined();
    });

    it('with claim tracking on, the claim strip invites to follow the claim and opens its tracking', () => {
      setClaimTracking(true);
      const track = jest.mocked(trackEvent);
      // Drops calls recorded by earlier tests, so that the expectation below can be met only by
      // this press.
      track.mockClear();
      // The empty implementation keeps the real navigation from running, which would need a
      // mounted navigator.
      const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});

      const props = buildAutoContractProps(car({ status: 'active', ...PIX_BEING_PAID }), true, undefined);
      expect(props.headerDescription).toBe(
        'Você tem um pedido de acionamento do seguro em andamento. Clique aqui para acompanhar.',
      );
      // Building the props must have no side effects; it happens on rendering, not on a tap.
      expect(navigate).not.toHaveBeenCalled();

      props.onInfoHeaderPress?.();
      expect(track).toHaveBeenCalledWith('a_at_claimtrack_home_card_clk');
      expect(navigate).toHaveBeenCalledWith('claimTracking');
    });

    it('with claim tracking on, an active contract without a claim has nothing to press', () => {
      // Tracking by itself is not enough for an active contract: the handler also requires the
      // claim.
      setClaimTracking(true);
      expect(
        buildAutoContractProps(car({ status: 'active' }), false, undefined).onInfoHeaderPress,
      ).toBeUndefined();
    });

    // Columns are open claim, tracking and expected strip. The strip column follows the claim and
    // ignores tracking, while the handler checked at the end does the reverse.
    it.each([
      [false, false, false],
      [true, false, true],
      [false, true, false],
      [true, true, true],
    ])('claim_requested, claim %s, tracking %s: strip %s', (hasActiveClaim, tracking, strip) => {
      setClaimTracking(tracking);
      const props = buildAutoContractProps(car({ status: 'claim_requested' }), hasActiveClaim, undefined);
      expect(props.hasInfoHeader).toBe(strip);
      if (strip) expect(props.headerTitle).toBe('Seguro acionado');
      // Tracking makes the strip pressable whether or not the claim is still open.
      expect(typeof props.onInfoHeaderPress).toBe(tracking ? 'function' : 'undefined');
    });
  });

  // The first two rows prove that the auction wins over a zero total; the last two separate a free
  // month from a real payment. The badge text is the same in all four.
  it.each([
    [true, 0, 'Ver novos valores'],
    [true, 9990, 'Ver novos valores'],
    [false, 0, 'Ativar plano'],
    [false, 9990, 'Realizar pagamento'],
  ])('pending_payment, auctioned %s, total %i: "%s", no strip', (isAuctioned, totalPrice, buttonText) => {
    const props = buildAutoContractProps(
      car({ status: 'pending_payment', vehicle: { isAuctioned }, totalPrice }),
      false,
      null,
    );
    expect(props).toMatchObject({ buttonText, statusText: 'Pagamento Pendente', hasInfoHeader: false });
  });

  // The wording depends on the latest inspection and on whether the owner still has questions to
  // answer.
  describe('lead_review', () => {
    // Three days of validity left, so a strip shows whenever one is due.
    const review = (fields: AutoCardContract = {}) =>
      car({ status: 'lead_review', expiresAt: '2021-03-08', ...fields });

    // Columns are case name, inspection, owner pending, text key, button, badge and strip. A
    // rejected or ongoing inspection outranks the pending owner, whereas an accepted or reviewed
    // one gives way to it. An inspection without a state reads as owner pending even though the
    // flag is false.
    it.each([
      [
        'no inspection',
        undefined,
        false,
        'lead_review.canceled',
        'Ver minha cotação',
        'Vistoria em análise',
        false,
      ],
      ['a new one', inspection('new'), false, 'lead_review.new', 'Fazer vistoria', 'Seguro Inativo', true],
      [
        'one in progress',
        inspection('in_progress'),
        true,
        'lead_review.in_progress',
        'Continuar vistoria',
        'Seguro Inativo',
        true,
      ],
      [
        'a rejected one',
        inspection('rejected'),
        false,
        'lead_review.rejected',
        'Refazer vistoria',
        'Seguro Inativo',
        true,
      ],
      [
        'a rejected one, owner pending',
        inspection('rejected'),
        true,
        'lead_review.rejected',
        'Refazer vistoria',
        'Seguro Inativo',
        true,
      ],
      [
        'an accepted one',
        inspection('accepted'),
        false,
        'lead_review.accepted',
        'Ver minha cotação',
        'Vistoria em análise',
        true,
      ],
      [
        'an accepted one, owner pending',
        inspection('accepted'),
        true,
        'lead_review.owner_pending',
        'Responder pendências',
        'Seguro Inativo',
        false,
      ],
      [
        'one under review, owner pending',
        inspection('being_reviewed'),
        true,
        'lead_review.owner_pending',
        'Responder pendências',
        'Seguro Inativo',
        false,
      ],
      [
        'one without a state',
        inspection(undefined),
        false,
        'lead_review.owner_pending',
        'Responder pendências',
        'Seguro Inativo',
        false,
      ],
    ])('with %s', (_, latest, isAutoOwnerPending, key, buttonText, statusText, strip) => {
      // With the expiry date fixed by `review`, a hidden strip in this table cannot come from a
      // missing date; it comes from the owner check.
      const contract = review({ isAutoOwnerPending });
      // The key is checked apart from the texts because several keys share a wording: "canceled"
      // and "accepted" both read "Ver minha cotação".
      expect(getLeadReviewText(contract, latest)).toBe(key);

      const props = buildAutoContractProps(contract, false, latest);
      expect(props).toMatchObject({ statusType: 'pending', buttonType: 'pending', buttonText, statusText });
      // Compared as a boolean, so an absent flag and false count the same.
      expect(!!props.hasInfoHeader).toBe(strip);
    });

    it('warns of the inspection expiry', () => {
      // 5 to 8 March makes three days, and the sentence names the inspection, not the quotation.
      expect(buildAutoContractProps(review(), false, inspection('rejected'))).toMatchObject({
        hasInfoHeader: true,
        headerTitle: 'Fique de olho!',
        headerDescription: 'Essa vistoria é válida por 3 dias.',
      });
    });

    it('hides the warning without an expiry date', () => {
      // Uses a rejected inspection, which does show a strip when a date is present, so the date is
      // the only cause left.
      const props = buildAutoContractProps(review({ expiresAt: undefined }), false, inspection('rejected'));
      expect(props.hasInfoHeader).toBe(false);
    });
  });

  describe('quote', () => {
    // The undefined row stands for a permission check that has not answered yet and must read like
    // false.
    it.each([
      [true, 'Continuar contratação'],
      [false, 'Fazer vistoria'],
      [undefined, 'Fazer vistoria'],
    ])('needing permissions %s reads "%s"', (needsPermissions, buttonText) => {
      const props = buildAutoContractProps(car({ status: 'quote' }), false, undefined, needsPermissions);
      expect(props).toMatchObject({ buttonText, statusText: 'Seguro Inativo' });
    });

    it('warns of the quotation expiry', () => {
      // One day ahead is worded as "amanhã" instead of a count of days.
      expect(
        buildAutoContractProps(car({ status: 'quote', expiresAt: '2021-03-06' }), false, undefined),
      ).toMatchObject({
        hasInfoHeader: true,
        headerTitle: 'Fique de olho!',
        headerDescription: 'Essa cotação é válida até amanhã.',
      });
    });
  });

  describe('discount lines', () => {
    // Raw field names as they come in the contract; the builder maps them to the shorter names
    // used by the title and description functions.
    const discountInfo = {
      discountAmount: 20,
      discountDuration: 3,
      discountName: 'Bem-vindo',
      discountOperator: 'percentage',
    };

    it.each([['pending_payment'], ['lead_review'], ['quote']])(
      '%s shows the discount and the price after it',
      (status) => {
        // The description quotes the base price of R$ 120,00, the one that returns after the
        // discount, not the discounted price. The inspection matters only to the review row.
        expect(buildAutoContractProps(car({ status, discountInfo }), false, inspection('new'))).toMatchObject(
          {
            discountTitle: 'Bem-vindo 🎁 20% por 3 meses',
            discountDescription: 'Após esse período seu seguro voltará ao valor de R$ 120,00.',
          },
        );
      },
    );

    it.each([['active'], ['active_being_canceled'], ['claim_requested']])(
      '%s has no discount lines',
      (status) => {
        // The discount info is present in the contract, so the absence of the lines is due to the
        // status.
        const props = buildAutoContractProps(car({ status, discountInfo }), false, undefined);
        expect(props).not.toHaveProperty('discountTitle');
        expect(props).not.toHaveProperty('discountDescription');
      },
    );

    it('a contract without a discount gets false for both lines', () => {
      // False differs from the missing properties of the previous test: here the builder did look
      // for a discount and found none.
      expect(buildAutoContractProps(car({ status: 'quote' }), false, undefined)).toMatchObject({
        discountTitle: false,
        discountDescription: false,
      });
    });

    // One month has its own singular wording. The absolute amount is cut, not rounded, as 50,99
    // reads as 50, and its title leaves out the duration.
    it.each([
      [{ name: 'Promo', operator: 'percentage', amount: 15, duration: 1 }, 'Promo 🎁 15% por 1 mês!'],
      [{ name: 'Promo', operator: 'percentage', amount: 15, duration: 6 }, 'Promo 🎁 15% por 6 meses'],
      // Cents, shown in whole reais.
      [{ name: 'Promo', operator: 'absolute', amount: 5099, duration: 2 }, 'Promo 🎁 R$ 50'],
    ] as const)('title of %o', (discount, title) => {
      expect(money(getDiscountTitle(discount))).toBe(title);
      // The description is the same for both operators, since it depends only on the price passed
      // in.
      expect(getDiscountDescription(discount, 'R$ 80,00')).toBe(
        'Após esse período seu seguro voltará ao valor de R$ 80,00.',
      );
    });

    it('a record without an operator has no lines', () => {
      // Name, amount and duration are all given, which shows that the operator alone decides.
      const discount = { name: 'Promo', amount: 15, duration: 1 };
      expect(getDiscountTitle(discount)).toBe(false);
      expect(getDiscountDescription(discount, 'R$ 80,00')).toBe(false);
    });
  });
});

describe('expiry warning', () => {
  // Days are calendar days, not spans of 24 hours: 00:30 tomorrow is only ten hours away but
  // already reads as tomorrow. 23:59 today is 6 March in UTC, so that row holds only if the day is
  // taken in local time. A past day is worded like today rather than as a negative count.
  it.each([
    ['a past day', '2021-02-27', 'até hoje'],
    ['earlier today', '2021-03-05T08:00:00-03:00', 'até hoje'],
    ['late today', '2021-03-05T23:59:00-03:00', 'até hoje'],
    ['tomorrow', '2021-03-06', 'até amanhã'],
    ['tomorrow, early', '2021-03-06T00:30:00-03:00', 'até amanhã'],
    ['three days ahead', '2021-03-08', 'por 3 dias'],
  ])('%s (%s) reads "%s"', (_, expiresAt, expiresOn) => {
    // `toEqual` compares the whole record, so an extra defined field would fail, such as a handler
    // or a price.
    expect(getExpirationDateInfo(expiresAt)).toEqual({
      hasInfoHeader: true,
      headerTitle: 'Fique de olho!',
      headerDescription: `Essa cotação é válida ${expiresOn}.`,
    });
  });

  it('names an inspection when asked', () => {
    expect(getExpirationDateInfo('2021-03-08', true).headerDescription).toBe(
      'Essa vistoria é válida por 3 dias.',
    );
  });

  // Covers the three ways a date can be absent. Only the flag is checked, as the texts do not
  // matter for a hidden strip.
  it.each([[undefined], [null], ['']])('is hidden for an expiry of %p', (expiresAt) => {
    expect(getExpirationDateInfo(expiresAt).hasInfoHeader).toBe(false);
  });
});

describe('smartphone card', () => {
  // The price is a number of cents while the insured value is a decimal text, so the two go
  // through different formatting. The defaults describe a contract without a pause, fraud or a
  // changed device.
  const phone = (fields: SmartphoneCardContract = {}): SmartphoneCardContract => ({
    model: 'Galaxy S21',
    totalPriceCents: 2990,
    insuredValue: '3199.00',
    isPaused: false,
    isFraudulent: false,
    isDeviceMismatched: false,
    suspended: false,
    suspendReason: '',
    paidAt: '2021-01-04',
    inactiveOn: '2021-03-31',
    reactivatePauseOn: '2021-04-10',
    ...fields,
  });

  // Columns are status, badge type, button type, button text and badge text. A contract with a
  // payment in default reads exactly like one that renews.
  it.each([
    ['protected_and_renewing', 'active', 'active', 'Ver seguro', 'Protegido'],
    ['protected_but_defaulting', 'active', 'active', 'Ver seguro', 'Protegido'],
    ['protected_but_cancelled', 'active', 'protected_but_cancelled', 'Desistir do cancelamento', 'Protegido'],
    ['quote', 'pending', 'pending', 'Ver minha cotação', 'Seguro Inativo'],
    ['pending_payment', 'pending', 'pending', 'Realizar pagamento', 'Pagamento pendente'],
  ])(
    '%s: status %s, button %s "%s", label "%s", with prices',
    (status, statusType, buttonType, buttonText, statusText) => {
      const props = buildContractProps(phone({ status }), 'Ana');
      expect(props).toMatchObject({
        type: 'smartphone',
        title: 'Galaxy S21',
        statusType,
        buttonType,
        buttonText,
        statusText,
      });
      // The builder returns false when there is no card; throwing here narrows the type for the
      // lines that follow.
      if (!props) throw new Error('no card');
      expect(money(props.monthlyPrice)).toBe('R$ 29,90');
      expect(money(props.insurancePrize)).toBe('R$ 3.199,00');
    },
  );

  // A money text is passed through as it stands, a number or decimal text is formatted, and a
  // missing value reads as zero.
  it.each([
    ['a decimal text', '3199.00', 'R$ 3.199,00'],
    ['a number', 1250.5, 'R$ 1.250,50'],
    ['a money text', 'R$ 999,00', 'R$ 999,00'],
    ['nothing', undefined, 'R$ 0,00'],
  ])('the insured value as %s', (_, insuredValue, text) => {
    const props = buildContractProps(phone({ status: 'protected_and_renewing', insuredValue }));
    // If there were no card, `props` would be false and the comparison with the text would fail,
    // so no separate check is needed.
    expect(props && money(props.insurancePrize)).toBe(text);
  });

  it.each([['protected_and_renewing'], ['protected_but_defaulting']])('%s has no strip', (status) => {
    expect(buildContractProps(phone({ status }))).toMatchObject({ hasInfoHeader: false });
  });

  // Unlike the car contract, a phone awaiting payment still warns of the expiry, with the same
  // wording as its quote.
  it.each([['quote'], ['pending_payment']])('%s warns of the quotation expiry', (status) => {
    expect(buildContractProps(phone({ status, expiresAt: '2021-03-08' }))).toMatchObject({
      hasInfoHeader: true,
      headerTitle: 'Fique de olho!',
      headerDescription: 'Essa cotação é válida por 3 dias.',
    });
    expect(buildContractProps(phone({ status, expiresAt: null }))).toMatchObject({ hasInfoHeader: false });
  });

  // These give false rather than the empty record of the car builder, so callers have to test the
  // result before using it.
  it.each([['device_mismatch'], ['canceled'], [undefined]])('status %s has no content', (status) => {
    expect(buildContractProps(phone({ status }))).toBe(false);
  });

  describe('not_protected', () => {
    it('paused: label "Pausado" and a strip with the reactivation day', () => {
      // The pause is described by several fields at once: the flag, the suspension and a reason
      // ending in "paused". The dates come from the defaults: inactive since 31 March, back on 10
      // April.
      const props = buildContractProps(
        phone({
          status: 'not_protected',
          isPaused: true,
          suspended: true,
          suspendReason: 'defaulting_churn_paused',
        }),
        'Ana',
      );
      expect(props).toMatchObject({
        statusType: 'paused',
        buttonType: 'pending',
        buttonText: 'Reativar Contrato',
        statusText: 'Pausado',
        hasInfoHeader: true,
        headerTitle: 'Proteção pausada',
        headerDescription:
          'Sua proteção foi desligada, com reativação prevista para 10/04. Toque para mais detalhes.',
        cancelled: true,
        date: '31/03/2021',
      });
      // A contract without protection shows its cancellation date in place of the prices, so none
      // may be passed.
      expect(props).not.toHaveProperty('monthlyPrice');
    });

    it.each([[true], [false]])(
      'not paused: "Cancelado", no strip, button disabled when fraudulent (%s)',
      (isFraudulent) => {
        // The fraud flag changes nothing but `disableButton`; text, badge and date are the same in
        // both rows.
        const props = buildContractProps(
          phone({ status: 'not_protected', isFraudulent, suspendReason: 'churn' }),
        );
        expect(props).toMatchObject({
          statusType: 'pending',
          buttonText: 'Reativar Contrato',
          statusText: 'Cancelado',
          hasInfoHeader: false,
          cancelled: true,
          date: '31/03/2021',
          disableButton: isFraudulent,
        });
      },
    );

    it('without an inactive day the date is empty', () => {
      // A null day must become an empty text, not the word "null" or an invalid date.
      expect(buildContractProps(phone({ status: 'not_protected', inactiveOn: null }))).toMatchObject({
        date: '',
      });
    });

    // A pause whose reactivation day the gateway refused is suspended without it.
    it.each([
      [
        'protected_but_cancelled',
        '2021-04-10',
        'Sua proteção estará ativa até 28/03, e então será pausada com reativação prevista para 10/04.',
      ],
      ['protected_but_cancelled', null, 'Sua proteção estará ativa até 28/03, e então será pausada.'],
      ['protected_but_cancelled', '', 'Sua proteção estará ativa até 28/03, e então será pausada.'],
      ['not_protected', '2021-04-10', 'Sua proteção foi desligada, com reativação prevista para 10/04.'],
      ['not_protected', null, 'Sua proteção foi desligada.'],
      ['not_protected', 'amanhã', 'Sua proteção foi desligada.'],
    ])('a pause %s with the reactivation day %p: "%s"', (status, reactivatePauseOn, text) => {
      // Null, an empty text and a text that is no date all drop the clause about the reactivation.
      // The closing invitation is appended in each case, and the status decides between a coming
      // pause and one that has begun.
      const props = buildContractProps(
        phone({
          status,
          isPaused: true,
          suspended: true,
          suspendReason: 'churn_paused',
          reactivatePauseOn,
          paymentSubscriptionExpiresAt: '2021-03-28',
        }),
      );
      expect(props).toMatchObject({
        hasInfoHeader: true,
        headerDescription: `${text} Toque para mais detalhes.`,
      });
    });

    it('paused for a reason without texts gives an empty title, never the reasons record', () => {
      // "churn" is a reason for cancelling, not for pausing, so a paused contract finds no title
      // under it.
      expect(getHeaderTitle(phone({ status: 'not_protected', isPaused: true, suspendReason: 'churn' }))).toBe(
        '',
      );
    });
  });

  describe('protected_but_cancelled strip', () => {
    // The day count is a parameter; 60 is the distance from the default payment day, 4 January, to
    // 5 March.
    const farewell = (days: number) =>
      `Ana, ${FAREWELL.replace('{days}', String(days))} Seu celular estará protegido até 31/03/2021`;

    // A changed device is announced only while the contract is not suspended; once it is, the
    // farewell wins. An empty reason also falls back to the farewell.
    it.each([
      [
        'a mismatched device',
        { isDeviceMismatched: true, suspendReason: 'churn' },
        'Novo aparelho detectado',
        'Você está em um celular diferente do que pediu proteção. Toque aqui para alterar.',
      ],
      ['a churn, suspended', { suspended: true, suspendReason: 'churn' }, 'Contrato cancelado', farewell(60)],
      [
        'a mismatched device, suspended',
        { isDeviceMismatched: true, suspended: true, suspendReason: 'churn' },
        'Contrato cancelado',
        farewell(60),
      ],
      ['no reason', { suspendReason: '' }, 'Contrato cancelado', farewell(60)],
    ])('for %s', (_, fields, headerTitle, headerDescription) => {
      expect(
        buildContractProps(phone({ status: 'protected_but_cancelled', ...fields }), 'Ana'),
      ).toMatchObject({
        hasInfoHeader: true,
        headerTitle,
        headerDescription,
      });
    });

    // Both reasons for a pause must read the same.
    it.each([['churn_paused'], ['defaulting_churn_paused']])(
      'a pause (%s) tells when it starts and ends, and offers nothing to give up',
      (suspendReason) => {
        const props = buildContractProps(
          phone({
            status: 'protected_but_cancelled',
            isPaused: true,
            suspended: true,
            suspendReason,
            paymentSubscriptionExpiresAt: '2021-03-28',
          }),
          'Ana',
        );
        // The button type is 'active' and not 'protected_but_cancelled', so the card body draws
        // just the chevron and no button to undo a cancellation.
        expect(props).toMatchObject({
          statusType: 'active',
          statusText: 'Protegido',
          buttonType: 'active',
          buttonText: 'Ver seguro',
          hasInfoHeader: true,
          headerTitle: 'Pausa programada',
          headerDescription:
            'Sua proteção estará ativa até 28/03, e então será pausada com reativação prevista para 10/04. Toque para mais detalhes.',
        });
      },
    );
  });
});
