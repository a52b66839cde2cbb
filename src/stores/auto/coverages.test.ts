import {
  BLOCKED_UPSELL_COVERAGES,
  COVERAGE_EVENTS,
  COVERAGE_IMAGES,
  COVERAGE_INSPECTION_STATUSES,
  COVERAGE_KINDS,
  COVERAGE_STATES,
  COVERAGES_DETAILS,
  COVERAGES_TO_UPDATE,
  COVERAGES_WITH_DEDUCTIBLE,
  COVERAGES_WITH_INSPECTION,
  DEFAULT_AUTO_COVERAGE,
  LOI_COVERAGES,
  LOSS_COVERAGES,
  STATE_TO_HIDE_IN_COVERAGES_LIST,
  STATES_AVAILABLE_TO_CLAIM,
  STATES_TO_ENABLE_TOGGLE,
  STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC,
  isCoverageActive,
  isCoverageBeingCanceled,
  isCoverageInReview,
  isCoverageInactive,
  isCoverageReproved,
  isPartialLoss,
  isUnlimitedKmActive,
} from './coverages';

const kinds: string[] = Object.values(COVERAGE_KINDS);
const states: string[] = Object.values(COVERAGE_STATES);

describe('coverage tables', () => {
  it('spells the cancellation event the way the gateway does', () => {
    expect(COVERAGE_EVENTS.REQUEST_CANCELLATION).toBe('request_cancelation');
  });

  it('lets the customer switch every kind but the base cover, in table order', () => {
    expect(COVERAGES_TO_UPDATE).toEqual(kinds.filter((kind) => kind !== COVERAGE_KINDS.ROBBERY_AND_THEFT));
    expect(Object.keys(COVERAGES_DETAILS).sort()).toEqual([...COVERAGES_TO_UPDATE].sort());
  });

  it.each([
    ['LOSS_COVERAGES', LOSS_COVERAGES],
    ['LOI_COVERAGES', LOI_COVERAGES],
    ['COVERAGES_WITH_INSPECTION', COVERAGES_WITH_INSPECTION],
    ['COVERAGES_WITH_DEDUCTIBLE', COVERAGES_WITH_DEDUCTIBLE],
    ['BLOCKED_UPSELL_COVERAGES', BLOCKED_UPSELL_COVERAGES],
    ['COVERAGE_IMAGES', Object.keys(COVERAGE_IMAGES)],
  ])('%s names only known kinds', (_name, grouping) => {
    expect(kinds).toEqual(expect.arrayContaining([...grouping]));
  });

  it.each([
    ['STATES_TO_ENABLE_TOGGLE', STATES_TO_ENABLE_TOGGLE],
    ['STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC', STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC],
    ['STATE_TO_HIDE_IN_COVERAGES_LIST', STATE_TO_HIDE_IN_COVERAGES_LIST],
    ['STATES_AVAILABLE_TO_CLAIM', STATES_AVAILABLE_TO_CLAIM],
  ])('%s names only known states', (_name, grouping) => {
    expect(states).toEqual(expect.arrayContaining([...grouping]));
  });

  it('shares one explanation route among the liability kinds and none with the others', () => {
    const routes = (kind: keyof typeof COVERAGES_DETAILS) => COVERAGES_DETAILS[kind].howItWorks;
    expect(routes('bodilyInjuryLiability')).toEqual({
      changePlanScreen: 'changePlanCoverageDetails',
      quoteScreen: 'quotationCoverageDetails',
    });
    expect(routes('moralDamageLiability')).toEqual(routes('propertyDamageLiability'));
    expect(routes('partialLoss')).toEqual({
      changePlanScreen: 'changePlanPartialLossDetails',
      quoteScreen: 'quotationPartialLossDetails',
    });
  });

  it('names each inspection status after its key', () => {
    for (const [key, value] of Object.entries(COVERAGE_INSPECTION_STATUSES)) expect(value).toBe(key);
  });

  it('cannot be changed by one screen for all the others', () => {
    expect(DEFAULT_AUTO_COVERAGE).toMatchObject({ id: '1', kind: 'robberyAndTheft', state: 'base' });
    try {
      (DEFAULT_AUTO_COVERAGE as { state: string }).state = 'active';
    } catch {
      // Refused loudly in strict code, silently elsewhere: either way it stays.
    }
    expect(DEFAULT_AUTO_COVERAGE.state).toBe('base');
    expect(() => (LOI_COVERAGES as string[]).push('totalLoss')).toThrow(TypeError);
  });
});

describe('coverage predicates', () => {
  const predicates = {
    isCoverageActive,
    isCoverageInactive,
    isCoverageInReview,
    isCoverageBeingCanceled,
    isCoverageReproved,
  };
  type Name = keyof typeof predicates;

  // The states for which each predicate holds; it fails for every other one.
  it.each<[Name, string[]]>([
    ['isCoverageActive', states.filter((state) => state !== 'reproved')],
    ['isCoverageInactive', ['inactive']],
    ['isCoverageInReview', ['in_review']],
    ['isCoverageBeingCanceled', ['active_being_canceled']],
    ['isCoverageReproved', ['reproved']],
  ])('%s holds only for %j', (name, holding) => {
    for (const state of states) {
      expect([state, predicates[name]({ kind: 'totalLoss', state })]).toEqual([
        state,
        holding.includes(state),
      ]);
    }
  });

  it('does not take a missing coverage for an active one', () => {
    expect(isCoverageActive(undefined)).toBe(false);
    expect(isCoverageActive(null)).toBe(false);
  });

  it.each([
    [{ kind: 'unlimitedKmAssistance', state: 'active' }, true],
    [{ kind: 'unlimitedKmAssistance', state: 'in_review' }, false],
    [{ kind: 'totalLoss', state: 'active' }, false],
    [undefined, false],
  ])('isUnlimitedKmActive(%j) is %s', (coverage, expected) => {
    expect(isUnlimitedKmActive(coverage)).toBe(expected);
  });

  it('recognises the partial-loss kind', () => {
    expect(isPartialLoss('partialLoss')).toBe(true);
    expect(isPartialLoss('partial_loss')).toBe(false);
  });
});
