/*
 * Checks the key converters and the two ways of reading a JSON:API document. deserializeData gives
 * flat camelCase records through a promise, while normalizeArray works synchronously, keeps
 * attributes nested under their original keys and places related resources beside them.
 * serializeData goes the other way, from app attributes to a request body.
 */
import { camelize, camelizeKeys, decamelize, decamelizeKeys } from './caseConverters';
import {
  deserializeData,
  normalizeArray,
  serializeData,
  type JsonApiDocument,
  type Resource,
} from './jsonapi';

describe('case converters', () => {
  it.each([
    [camelize, 'partial_loss', 'partialLoss'],
    [camelize, 'invitations-sent', 'invitationsSent'],
    [decamelize, 'partialLoss', 'partial_loss'],
  ])('%p(%s) gives %s', (convert, input, output) => {
    expect(convert(input)).toBe(output);
  });

  it('converts keys at every depth, inside lists too, and leaves values alone', () => {
    // The value 'aB' looks like a key but must come back unchanged, since only keys are converted.
    expect(decamelizeKeys({ remoteId: 1, remoteType: 'aB', list: [{ isChunk: true }] })).toEqual({
      remote_id: 1,
      remote_type: 'aB',
      list: [{ is_chunk: true }],
    });
    expect(camelizeKeys({ 'price-month': { insured_value: 'snake_value' } })).toEqual({
      priceMonth: { insuredValue: 'snake_value' },
    });
  });
});

describe('serializeData', () => {
  it('keeps the type as given and snake_cases nested attributes', () => {
    expect(
      serializeData('event', { event: 'submit', data: { stepId: 3, skipAutoSubmission: true } }),
    ).toEqual({
      data: {
        type: 'event',
        attributes: { event: 'submit', data: { step_id: 3, skip_auto_submission: true } },
      },
    });
    // The dash in the type survives although the attribute keys become snake_case, and 'true'
    // stays a string.
    expect(
      serializeData('payment-methods', { gatewayId: 'g', isDefault: 'true', paymentType: 'card' }).data,
    ).toEqual({
      type: 'payment-methods',
      attributes: { gateway_id: 'g', is_default: 'true', payment_type: 'card' },
    });
  });
});

// The contract refers to a model that refers back to the contract, to one cycle that is included
// and one that is not, and to an owner that is null.
describe('deserializeData', () => {
  const document: JsonApiDocument = {
    data: {
      type: 'contracts',
      id: '1',
      attributes: { 'insured-value': 100, plan_name: 'premium' },
      relationships: {
        'smartphone-device-model': { data: { type: 'models', id: '7' } },
        plan_contract_cycles: {
          data: [
            { type: 'cycles', id: 'a' },
            { type: 'cycles', id: 'missing' },
          ],
        },
        owner: { data: null },
      },
    },
    included: [
      {
        type: 'models',
        id: '7',
        attributes: { name: 'Galaxy S10' },
        relationships: { contract: { data: { type: 'contracts', id: '1' } } },
      },
      { type: 'cycles', id: 'a', attributes: { status: 'paid' } },
    ],
  };

  it('gives one flat camelCase record with its relationships inlined', async () => {
    // The id is kept and the type dropped at every level. A cycle that is not included stays in
    // the list as its bare id, and the contract inside the model is cut to { id: '1' }, so the
    // circular reference ends there.
    await expect(deserializeData(document)).resolves.toEqual({
      id: '1',
      insuredValue: 100,
      planName: 'premium',
      // A reference back to the record itself stays a bare reference.
      smartphoneDeviceModel: { id: '7', name: 'Galaxy S10', contract: { id: '1' } },
      planContractCycles: [{ id: 'a', status: 'paid' }, { id: 'missing' }],
      owner: null,
    });
  });

  it('gives a list for a list document and rejects what is not a document', async () => {
    await expect(deserializeData({ data: [{ type: 't', id: '1' }] })).resolves.toEqual([{ id: '1' }]);
    await expect(deserializeData('oops' as unknown as JsonApiDocument)).rejects.toThrow(TypeError);
  });
});

describe('normalizeArray', () => {
  // Builds nodes 0 to length, each pointing to the next and the last to none. Node 0 is the data
  // and the others are included, so chain(5) holds six nodes.
  const chain = (length: number): JsonApiDocument => {
    const node = (i: number): Resource => ({
      type: 'node',
      id: String(i),
      attributes: { 'level-name': `n${i}` },
      relationships: i < length ? { next: { data: { type: 'node', id: String(i + 1) } } } : {},
    });
    return { data: [node(0)], included: Array.from({ length }, (_, i) => node(i + 1)) };
  };

  it('stops a to-one chain after three steps at the default depth', () => {
    const [first] = normalizeArray(chain(5));
    // The fallback to an empty object lets a chain cut too early fail on the id below and not on
    // reading a property of undefined.
    const third = (((first.next as Record<string, unknown>).next as Record<string, unknown>).next ??
      {}) as Record<string, unknown>;
    expect(third.id).toBe('3');
    // Level 6: no relationship fields at all.
    expect(third).not.toHaveProperty('next');
    expect(third).not.toHaveProperty('relationships');
    // Attributes keep their dashed keys here, unlike the camelCase fields of deserializeData.
    expect(first.attributes).toEqual({ 'level-name': 'n0' });
  });

  it('resolves null, empty and missing references as the gateway left them', () => {
    const [resource] = normalizeArray({
      data: [
        {
          type: 'invitation',
          id: '1',
          relationships: {
            recipient: { data: null },
            'invitations-sent': { data: [] },
            sender: { data: { type: 'user', id: 'gone' } },
            friends: {
              data: [
                { type: 'user', id: '2' },
                { type: 'user', id: 'gone' },
              ],
            },
          },
        },
      ],
      included: [{ type: 'user', id: '2', attributes: { email: 'b@c.d' } }],
    });
    // A to-one reference that is null or not included becomes undefined, and a list drops what it
    // cannot find: "gone" disappears from friends, whereas deserializeData keeps such an entry as
    // a bare id.
    expect(resource).toEqual({
      type: 'invitation',
      id: '1',
      recipient: undefined,
      'invitations-sent': [],
      sender: undefined,
      friends: [{ type: 'user', id: '2', attributes: { email: 'b@c.d' } }],
    });
    // toEqual treats an undefined property like an absent one, so the presence of the key needs
    // its own check.
    expect(resource).toHaveProperty('recipient');
  });

  it('gives an empty list for a document without a data list', () => {
    expect(normalizeArray({ data: null })).toEqual([]);
  });
});
