/*
 * Runs the invitation operations against a local gateway sandbox and compares what the caller gets
 * with what the sandbox stored or journaled. One sandbox serves the whole run: it is reset after
 * each test, while the address of the IP lookup is moved to it once and put back at the end.
 * Faults set on a path stand in for a gateway or lookup that refuses, stalls or answers badly.
 */
import { buildSettings, config } from '@/services/config';
import { normalizeArray } from '@/services/http/jsonapi';
import { ipLookup } from '@/services/storage';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers, fixtureInvitations } from '../../../sandbox/fixtures';
import { invitationBook } from '../../../sandbox/routes/invitations';
import { SANDBOX_GEO } from '../../../sandbox/routes/storage';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { invitationOperations } from './invitations';

const { createInvitation, getInvitations, markFreeMonthAsSeen, markHasSentOrCopiedReferralLink } =
  invitationOperations;

const [ana] = fixtureCustomers();
/**
 * The order of the fixtures matters: the first must stay Ana's invitation to Bruno, because the
 * read-mark test looks it up again as `invitations[0]`.
 */
const [anaToBruno, brunoToCarla] = fixtureInvitations();

const FRIEND = {
  email: 'davi.rocha@tovra.example',
  cpf: '84215930723',
  firstName: 'Davi',
  lastName: 'Rocha',
};
const REQUEST = { user: FRIEND, model: 'iPhone12,1', plan: 'premium', deviceId: 'device-42' };
/**
 * Written out again because the module keeps its own copy private; a change to the fixed extras
 * there has to fail here.
 */
const EXTRAS = {
  trial: false,
  recipient_session_info: { domain_user_id: 'userid', domain_session_id: 'sessionid' },
};

let sandbox: GatewaySandbox;
/**
 * Copied while the module loads, before `beforeAll` changes the shared `ipLookup` object; a later
 * copy would hold the sandbox's address.
 */
const configuredLookup = { ...ipLookup };

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The configured lookup address, moved to this sandbox's port.
  ipLookup.url = config.geoJsIO.url.replace(
    String(buildSettings.sandboxUrl).replace(/\/+$/, ''),
    sandbox.base,
  );
});

afterAll(async () => {
  Object.assign(ipLookup, configuredLookup);
  await sandbox.close();
});

// The timeout goes back too, since the failed-lookup test lowers it to 50 ms on the shared object.
afterEach(async () => {
  await sandbox.reset();
  ipLookup.timeout = configuredLookup.timeout;
});

/**
 * The query string is cut off first, so a path matches whatever parameters it was sent with.
 */
const hits = (path: string) =>
  sandbox.state.journal.filter((hit) => hit.url.split('?')[0] === `${GATEWAY_PREFIX}${path}`);
/**
 * Skips as many entries as there are fixtures, so `received()[0]` is the first invitation the test
 * itself created. This relies on the sandbox adding new ones at the end.
 */
const received = () => invitationBook(sandbox.state).invitations.slice(fixtureInvitations().length);
const anaSession = () => sandbox.state.openSession(ana.id);

describe('createInvitation', () => {
  it("sends a customer's invitation with the public IP and the fixed extras", async () => {
    const created = await createInvitation({ ...REQUEST, token: anaSession() });

    const [invitation] = received();
    // The id and date come from the stored record, because the sandbox makes them up during the
    // request.
    expect(created).toEqual({
      invitationToken: invitation.id,
      type: 'invitations',
      createdAt: invitation.createdAt,
      recipientUserId: null,
    });
    expect(invitation.senderId).toBe(ana.id);
    // No federal unit nor quote log was given: neither is sent.
    expect(invitation.attributes).toEqual({
      recipient_email: FRIEND.email,
      recipient_cpf: FRIEND.cpf,
      recipient_first_name: 'Davi',
      recipient_last_name: 'Rocha',
      recipient_ip: SANDBOX_GEO.ip,
      recipient_device_model: 'iPhone12,1',
      recipient_device_id: 'device-42',
      recipient_plan: 'premium',
      extras: EXTRAS,
    });
  });

  it("sends a visitor's request without any authorization header", async () => {
    await createInvitation({ ...REQUEST, uf: 'SP', quoteLogId: 901 });

    expect(hits('/users/invitations')[0].headers).not.toHaveProperty('authorization');
    const [invitation] = received();
    expect(invitation).not.toHaveProperty('senderId');
    expect(invitation.attributes).toMatchObject({ recipient_federative_unit: 'SP', quote_log_id: 901 });
  });

  // Three ways to have no IP: an error status, a success with nothing in it, and no answer at all.
  // In each the invitation must still be sent.
  it.each([
    ['refused', { status: 503 }],
    ['answered without a body', { status: 204, body: '' }],
    ['stalled', { hold: true }],
  ])('goes out with an empty IP when the lookup is %s', async (_how, rule) => {
    // The held lookup ends only by its timeout, so a short one keeps that case quick.
    ipLookup.timeout = 50;
    await sandbox.fault({ path: '/geojs/', ...rule });

    await createInvitation(REQUEST);
    expect(received()[0].attributes.recipient_ip).toBe('');
  });

  it('fails on an answer without the invitation id, keeping its status', async () => {
    // A 201 passes the status check, so the failure has to come from the missing id. The error
    // still reports 201.
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/users/invitations`,
      status: 201,
      body: { data: { type: 'invitations' } },
    });
    await expect(createInvitation(REQUEST)).rejects.toMatchObject({
      name: 'JsonApiError',
      status: 201,
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
    });
  });
});

describe('getInvitations', () => {
  it("returns the document of the customer's invitations with the friends' own", async () => {
    const document = await getInvitations(anaSession());

    // `toMatchObject` compares array lengths, so Ana must have exactly one invitation;
    // `arrayContaining` lets Bruno's list hold others.
    expect(normalizeArray(document)).toMatchObject([
      {
        id: anaToBruno.id,
        recipient: {
          attributes: { email: 'bruno.lima@tovra.example' },
          // Bruno's own, Paula's not approved yet among them.
          'invitations-sent': expect.arrayContaining([
            expect.objectContaining({
              id: brunoToCarla.id,
              attributes: expect.objectContaining({ 'approved-at': brunoToCarla.approvedAt }),
              recipient: expect.objectContaining({
                profile: expect.objectContaining({
                  attributes: expect.objectContaining({ 'first-name': 'Carla' }),
                }),
              }),
            }),
          ]),
        },
      },
    ]);
  });

  it('needs a session', async () => {
    await expect(getInvitations('not-a-session')).rejects.toMatchObject({ status: 401 });
  });
});

describe('markFreeMonthAsSeen', () => {
  // Each row gives the level, the date it must set and the date it must leave null: 0 goes out as
  // `sender`, 1 as `parent_sender`.
  it.each([
    [0, 'senderNotificationReadAt', 'parentSenderNotificationReadAt'],
    [1, 'parentSenderNotificationReadAt', 'senderNotificationReadAt'],
  ] as const)('marks a level %i month as read by its reader', async (level, marked, untouched) => {
    await expect(markFreeMonthAsSeen(anaSession(), anaToBruno.id, level)).resolves.toBe('');

    const invitation = invitationBook(sandbox.state).invitations[0];
    expect(invitation[marked]).toEqual(expect.any(String));
    expect(invitation[untouched]).toBeNull();
  });

  it('refuses a 200: only the 204 of the gateway counts', async () => {
    await sandbox.fault({ path: '/notifications$/', status: 200, body: {} });
    await expect(markFreeMonthAsSeen(anaSession(), anaToBruno.id, 0)).rejects.toMatchObject({ status: 200 });
  });

  it("passes on the 404 of someone else's invitation", async () => {
    // Bruno sent this invitation, so Ana's valid session does not reach it.
    await expect(markFreeMonthAsSeen(anaSession(), brunoToCarla.id, 0)).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('markHasSentOrCopiedReferralLink', () => {
  it('records the share and returns the answer body', async () => {
    const body = await markHasSentOrCopiedReferralLink(anaSession());

    expect(body).toMatchObject({ data: { type: 'indications', attributes: { 'user-id': ana.id } } });
    // `toEqual` on the whole list also proves that one call leaves one record.
    expect(invitationBook(sandbox.state).indications).toEqual([
      expect.objectContaining({ customerId: ana.id }),
    ]);
  });
});
