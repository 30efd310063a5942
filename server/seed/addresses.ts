export interface AddressItem {
  id: string;
  name: string;
}

/** States, their cities and countries of the registration pickers. */
export function addressesSeed() {
  return {
    states: [
      { id: 'PR', name: 'Paraná' },
      { id: 'RS', name: 'Rio Grande do Sul' },
      { id: 'SC', name: 'Santa Catarina' },
    ] as AddressItem[],
    cities: {
      PR: [
        { id: 'Curitiba', name: 'Curitiba' },
        { id: 'Maringá', name: 'Maringá' },
      ],
      RS: [
        { id: 'Porto Alegre', name: 'Porto Alegre' },
        { id: 'Caxias do Sul', name: 'Caxias do Sul' },
      ],
      SC: [
        { id: 'Blumenau', name: 'Blumenau' },
        { id: 'Florianópolis', name: 'Florianópolis' },
        { id: 'Joinville', name: 'Joinville' },
        { id: 'São José', name: 'São José' },
      ],
    } as Record<string, AddressItem[]>,
    countries: [
      { id: 'BR', name: 'Brasil' },
      { id: 'AR', name: 'Argentina' },
      { id: 'PT', name: 'Portugal' },
    ] as AddressItem[],
  };
}
