// The sandbox's starting customers. Fresh copies each time, so tests that
// change one never leak into the next.
export type Customer = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  cpf: string;
  phone: string;
};

export function fixtureCustomers(): Customer[] {
  return [
    {
      id: '1001',
      email: 'ana.souza@tovra.example',
      firstName: 'Ana',
      lastName: 'Souza',
      cpf: '52998224725',
      phone: '11987654321',
    },
    {
      id: '1002',
      email: 'bruno.lima@tovra.example',
      firstName: 'Bruno',
      lastName: 'Lima',
      cpf: '39053344705',
      phone: '21976543210',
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
