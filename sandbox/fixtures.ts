import { isoFromToday } from './dates';
import { DEFAULT_ORIGIN, mediaUrl } from './media';

// The sandbox's starting customers. Fresh copies each time, so tests that
// change one never leak into the next.

export const IGOR_ID = '2008';
export const VANESSA_ID = '2009';
export const BEATRIZ_ID = '2010';
export const SOFIA_ID = '2011';
export const OTAVIO_ID = '2012';
export const MARINA_ID = '2013';
/** Car contracts waiting for their first payment, each after an accepted inspection. */
export const LUCAS_ID = '2015';
export const JULIA_ID = '2016';
export const MATEUS_ID = '2017';
/** Smartphone contracts of the phone the web build poses as, cancelled after their last paid month. */
export const LEONARDO_ID = '2018';
export const PRISCILA_ID = '2019';
/** Sofia's approved request for cover: the token of her web registration. */
export const SOFIA_INVITATION_TOKEN = '5f0c2b7e-9d41-4a63-8e2f-1b7a6c3d2011';

export type Customer = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  cpf: string;
  phone: string;
  // Optional, so that a customer made up by a test still type-checks.
  /** Sandbox-only credentials: the internal login takes the e-mail or the CPF with this. */
  password?: string;
  gender?: string | null;
  avatarUrl?: string | null;
  /** 0 when absent. */
  invitationLimit?: number;
  invitationsLeft?: number;
  /** On the gateway's block list (fraud). */
  blocked?: boolean;
  /** Deactivated at the customer's request: no login, no session. */
  deactivated?: boolean;
};

/** `origin`: where the sandbox is reached, for the addresses of its own pictures. */
export function fixtureCustomers(origin = DEFAULT_ORIGIN): Customer[] {
  return [
    {
      id: '1001',
      email: 'ana.souza@tovra.example',
      firstName: 'Ana',
      lastName: 'Souza',
      cpf: '52998224725',
      phone: '11987654321',
      // Logs in by e-mail.
      password: 'Ana@sandbox1',
      gender: 'female',
      avatarUrl: mediaUrl(origin, 'avatars/1001.png'),
      invitationLimit: 3,
      invitationsLeft: 2,
      blocked: false,
    },
    {
      id: '1002',
      email: 'bruno.lima@tovra.example',
      firstName: 'Bruno',
      lastName: 'Lima',
      cpf: '39053344705',
      phone: '21976543210',
      // Logs in by CPF.
      password: 'Bruno@sandbox2',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      // Carla and Paula.
      invitationsLeft: 1,
      blocked: false,
    },
    {
      // Holds the smartphone contract of the smartphone fixtures.
      id: '1003',
      email: 'carla.mendes@tovra.example',
      firstName: 'Carla',
      lastName: 'Mendes',
      cpf: '11144477735',
      phone: '31965432109',
      password: 'Carla@sandbox3',
      gender: null,
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Holds a car contract covering third-party damage only.
      id: '1005',
      email: 'helena.duarte@tovra.example',
      firstName: 'Helena',
      lastName: 'Duarte',
      cpf: '61538492024',
      phone: '11954328761',
      password: 'Helena@sandbox5',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Holds a car contract free to change its plan or its car: no claim, no inspection.
      id: '1006',
      email: 'renata.lima@tovra.example',
      firstName: 'Renata',
      lastName: 'Lima',
      cpf: '73519046857',
      phone: '11976543210',
      password: 'Renata@sandbox6',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Holds a car quote without a plate: the plate step before the contract.
      id: IGOR_ID,
      email: 'igor.nunes@tovra.example',
      firstName: 'Igor',
      lastName: 'Nunes',
      cpf: '81549372637',
      phone: '11963852741',
      password: 'Igor@sandbox2008',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // A car contract under review whose inspection was rejected: she takes the pictures again.
      id: VANESSA_ID,
      email: 'vanessa.prado@tovra.example',
      firstName: 'Vanessa',
      lastName: 'Prado',
      cpf: '27491830579',
      phone: '21974185296',
      password: 'Vanessa@sandbox2009',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // A car contract under review whose pictures were all sent and are being reviewed.
      id: BEATRIZ_ID,
      email: 'beatriz.moraes@tovra.example',
      firstName: 'Beatriz',
      lastName: 'Moraes',
      cpf: '60382719450',
      phone: '31985274163',
      password: 'Beatriz@sandbox2010',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Asked for cover on the waiting list and was approved: she finishes her registration on the web.
      id: SOFIA_ID,
      email: 'sofia.ramos@tovra.example',
      firstName: 'Sofia',
      lastName: 'Ramos',
      cpf: '95826143746',
      phone: '41996385274',
      password: 'Sofia@sandbox2011',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // A car contract under review, pictures sent, owner answers still missing; the car's
      // document is in another person's name, which the gateway already knows.
      id: OTAVIO_ID,
      email: 'otavio.ferraz@tovra.example',
      firstName: 'Otávio',
      lastName: 'Ferraz',
      cpf: '48291736537',
      phone: '11978563412',
      password: 'Otavio@sandbox2012',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // A smartphone contract for an iPhone 11 waiting for its first payment, opened on another phone.
      id: MARINA_ID,
      email: 'marina.castro@tovra.example',
      firstName: 'Marina',
      lastName: 'Castro',
      cpf: '73916402803',
      phone: '21987412365',
      password: 'Marina@sandbox2013',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Approved with a lower refund than quoted: pays the first month by card or Pix.
      id: LUCAS_ID,
      email: 'lucas.almeida@tovra.example',
      firstName: 'Lucas',
      lastName: 'Almeida',
      cpf: '52938471637',
      phone: '11986427531',
      password: 'Lucas@sandbox2015',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // A free first month: registers a card or chooses Pix for later.
      id: JULIA_ID,
      email: 'julia.teixeira@tovra.example',
      firstName: 'Júlia',
      lastName: 'Teixeira',
      cpf: '63817294573',
      phone: '21983164297',
      password: 'Julia@sandbox2016',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // Bought his car cover at a dealer's shop.
      id: MATEUS_ID,
      email: 'mateus.carvalho@tovra.example',
      firstName: 'Mateus',
      lastName: 'Carvalho',
      cpf: '17462935864',
      phone: '31982746153',
      password: 'Mateus@sandbox2017',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
    {
      // His Galaxy S10 lapsed for want of payment; he is on the block list, so no reactivation.
      id: LEONARDO_ID,
      email: 'leonardo.batista@tovra.example',
      firstName: 'Leonardo',
      lastName: 'Batista',
      cpf: '41827365919',
      phone: '11984736251',
      password: 'Leonardo@sandbox2018',
      gender: 'male',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: true,
    },
    {
      // Cancelled the cover of her Galaxy S10 herself; free to reactivate it.
      id: PRISCILA_ID,
      email: 'priscila.fontes@tovra.example',
      firstName: 'Priscila',
      lastName: 'Fontes',
      cpf: '73640291840',
      phone: '21986351742',
      password: 'Priscila@sandbox2019',
      gender: 'female',
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    },
  ];
}

/** A known street address, as the postcode and geocoding services know it. */
export type FixtureAddress = {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
  ibge: string;
  ddd: string;
  /** The house the geocoders place at `lat`, `lng`. */
  number: string;
  lat: number;
  lng: number;
};

export function fixtureAddresses(): FixtureAddress[] {
  return [
    {
      cep: '01310-200',
      logradouro: 'Avenida Paulista',
      complemento: 'de 1512 a 2132 - lado par',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      estado: 'São Paulo',
      ibge: '3550308',
      ddd: '11',
      number: '1578',
      lat: -23.5613,
      lng: -46.6565,
    },
    {
      cep: '13015-904',
      logradouro: 'Avenida Anchieta',
      complemento: '200',
      bairro: 'Centro',
      localidade: 'Campinas',
      uf: 'SP',
      estado: 'São Paulo',
      ibge: '3509502',
      ddd: '19',
      number: '200',
      lat: -22.9009,
      lng: -47.0573,
    },
    {
      cep: '20040-020',
      logradouro: 'Rua da Assembleia',
      complemento: '',
      bairro: 'Centro',
      localidade: 'Rio de Janeiro',
      uf: 'RJ',
      estado: 'Rio de Janeiro',
      ibge: '3304557',
      ddd: '21',
      number: '10',
      lat: -22.9035,
      lng: -43.1765,
    },
  ];
}

/** An invitation as the gateway keeps it; `senderId` is absent for a visitor's own request. */
export type FixtureInvitation = {
  id: string;
  senderId?: string;
  recipientId: string | null;
  attributes: Record<string, unknown>;
  createdAt: string;
  approvedAt: string | null;
  reprovedAt: string | null;
  senderNotificationReadAt: string | null;
  parentSenderNotificationReadAt: string | null;
  /** When a sign-up took the invitation to open the recipient's account. */
  signedUpAt?: string;
  /** When the registration page handed the recipient a session: it does so once. */
  sessionHandedOverAt?: string;
};

/**
 * A referral chain: Ana invited Bruno, Bruno invited Carla, both approved. Ana
 * earns a month for Bruno (level 0) and one for Carla (level 1), neither seen.
 * Bruno also invited Paula, who has an account but has not activated cover yet.
 * Sofia's own request for cover was approved; she has no sender.
 */
export function fixtureInvitations(): FixtureInvitation[] {
  const approved = (id: string, senderId: string, recipientId: string, daysAgo: number) => ({
    id,
    senderId,
    recipientId,
    attributes: { recipient_plan: 'premium', recipient_device_model: 'iPhone12,1' },
    createdAt: isoFromToday(-daysAgo),
    approvedAt: isoFromToday(-daysAgo, '15:30:00.000'),
    reprovedAt: null,
    senderNotificationReadAt: null,
    parentSenderNotificationReadAt: null,
    // The friends opened their accounts with these invitations.
    signedUpAt: isoFromToday(-daysAgo, '13:00:00.000'),
  });
  return [
    approved('7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1001', '1001', '1002', 113),
    approved('7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1002', '1002', '1003', 90),
    {
      ...approved('7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1003', '1002', '2001', 20),
      approvedAt: null,
    },
    // Sofia's own request from the waiting list, approved yesterday; nobody sent it.
    {
      id: SOFIA_INVITATION_TOKEN,
      recipientId: SOFIA_ID,
      attributes: {
        recipient_email: 'sofia.ramos@tovra.example',
        recipient_first_name: 'Sofia',
        recipient_plan: 'premium',
        recipient_device_model: 'iphone_11_64GB',
      },
      createdAt: isoFromToday(-6),
      approvedAt: isoFromToday(-1, '09:15:00.000'),
      reprovedAt: null,
      senderNotificationReadAt: null,
      parentSenderNotificationReadAt: null,
    },
  ];
}
