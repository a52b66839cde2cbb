/*
 * Proves that the three car-owner lists are requested strictly one after another and that a
 * refusal does not stop the sequence. Each service call is replaced by a promise the test resolves
 * by hand, so it can look at the requests made between answers.
 */
import { autoApiService } from '@/stores/auto/autoApiService';

import { getOwnerRelationshipData } from './ownerRelationship';

afterEach(() => jest.restoreAllMocks());

type Reply = Awaited<ReturnType<typeof autoApiService.getOwnerRelationship>>;

describe('the lists of the car-owner questions', () => {
  it('asks for one list at a time and hands back each answer, a refused one included', async () => {
    const asked: string[] = [];
    // A resolver appears here only once its call has been made, so answering a list before it is
    // asked for would throw.
    const answers: Record<string, (reply: Reply) => void> = {};
    const held = (name: string) => (token: string) => {
      asked.push(`${name} ${token}`);
      return new Promise<Reply>((resolve) => (answers[name] = resolve));
    };
    jest.spyOn(autoApiService, 'getOwnerRelationship').mockImplementation(held('owner'));
    jest.spyOn(autoApiService, 'getVehicleTransferenceStatus').mockImplementation(held('vehicle'));
    jest.spyOn(autoApiService, 'getOwnershipTransferenceStatus').mockImplementation(held('ownership'));

    const lists = getOwnerRelationshipData('token-1');
    // Lets pending promise callbacks run, giving the code under test time to send its next
    // request.
    const settle = () => new Promise(process.nextTick);
    await settle();
    expect(asked).toEqual(['owner token-1']);

    const refused = { ok: false, status: 503, message: 'indisponível' } as unknown as Reply;
    answers.owner(refused);
    await settle();
    expect(asked).toEqual(['owner token-1', 'vehicle token-1']);

    const vehicle = { ok: true, data: [{ id: 'v1' }] } as unknown as Reply;
    answers.vehicle(vehicle);
    await settle();
    const ownership = { ok: true, data: [{ id: 'o1' }] } as unknown as Reply;
    answers.ownership(ownership);

    await expect(lists).resolves.toEqual({
      ownerData: refused,
      vehicleTransferData: vehicle,
      ownerTransferData: ownership,
    });
    expect(asked).toHaveLength(3);
  });
});
