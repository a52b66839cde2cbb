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
