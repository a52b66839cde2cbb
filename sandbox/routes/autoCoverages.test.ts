/*
 * Posts events for one fixture contract's covers over the sandbox's HTTP route, then checks both
 * the answer and the stored state. The cases lean on the fixture's starting states, partial_loss
 * inactive and total_loss active. The first case leaves partial_loss in_review while the second
 * expects it inactive, so each needs a sandbox with fresh state.
 */
import { PLAN_CHANGE_CAR } from '../autoFixtures';
import { gateway, serveSandbox } from '../testSandbox';

// A running contract's covers: one already on is not added a second time.
const { sandbox, call } = serveSandbox();

const contract = PLAN_CHANGE_CAR.contractId;
const events = gateway(`quotes/auto/contracts/${contract}/coverages/events`);
const coverageId = (kind: string) => `cov-${contract}-${kind}`;
const activation = (kind: string) => ({
  coverages: [{ id: coverageId(kind), kind, event: 'request_activation' }],
});

function renataToken() {
  return sandbox().state.openSession(PLAN_CHANGE_CAR.holderId);
}

const stateOf = (kind: string) =>
  sandbox().state.autoCoverages.contracts[contract].find((coverage) => coverage.kind === kind)?.state;

describe('adding a cover to a running contract', () => {
  it('takes a cover that is off once, then refuses it while it waits for its inspection', async () => {
    const token = renataToken();
    expect((await call('POST', events, activation('partial_loss'), token)).status).toBe(201);
    expect(stateOf('partial_loss')).toBe('in_review');

    const again = await call('POST', events, activation('partial_loss'), token);
    expect(again.status).toBe(422);
    expect(again.body.errors[0].detail).toBe('A cobertura Danos parciais já está no seu contrato.');
    expect(stateOf('partial_loss')).toBe('in_review');
    // One inspection for the one change.
    const opened = sandbox().state.inspections.inspections.filter(
      (entry) => entry.linkedEntityId === contract,
    );
    // The refused second post must not add an inspection. The count takes in whatever is linked to
    // the contract, so the fixture has to start with none.
    expect(opened).toHaveLength(1);
  });

  it('refuses a cover the contract holds, and applies none of a list that names one', async () => {
    const token = renataToken();
    // The valid item comes first on purpose: partial_loss has already passed its checks when
    // total_loss is refused, so its unchanged state proves that nothing was written early.
    const both = {
      coverages: [...activation('partial_loss').coverages, ...activation('total_loss').coverages],
    };
    const refused = await call('POST', events, both, token);
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].detail).toBe('A cobertura Perda total já está no seu contrato.');
    expect(stateOf('partial_loss')).toBe('inactive');
    expect(stateOf('total_loss')).toBe('active');
  });
});
