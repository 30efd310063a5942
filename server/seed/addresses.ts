export interface AddressItem {
  id: number;
  name: string;
}

/*
 * The registration pickers. States are named by their letters, as the postal service's `uf` and
 * the member's `cd_uf` give them; states and cities carry numeric codes (those of the national
 * statistics office), which the application record sends as integers.
 */
const STATES: [number, string][] = [
  [12, 'AC'],
  [27, 'AL'],
  [16, 'AP'],
  [13, 'AM'],
  [29, 'BA'],
  [23, 'CE'],
  [53, 'DF'],
  [32, 'ES'],
  [52, 'GO'],
  [21, 'MA'],
  [51, 'MT'],
  [50, 'MS'],
  [31, 'MG'],
  [15, 'PA'],
  [25, 'PB'],
  [41, 'PR'],
  [26, 'PE'],
  [22, 'PI'],
  [33, 'RJ'],
  [24, 'RN'],
  [43, 'RS'],
  [11, 'RO'],
  [14, 'RR'],
  [42, 'SC'],
  [35, 'SP'],
  [28, 'SE'],
  [17, 'TO'],
];

/** Cities by state code: every city of the CEP seed and the stores, and each state's capital. */
const CITIES: Record<number, [number, string][]> = {
  12: [[1200401, 'Rio Branco']],
  27: [[2704302, 'Maceió']],
  16: [[1600303, 'Macapá']],
  13: [[1302603, 'Manaus']],
  29: [[2927408, 'Salvador']],
  23: [[2304400, 'Fortaleza']],
  53: [[5300108, 'Brasília']],
  32: [[3205309, 'Vitória']],
  52: [[5208707, 'Goiânia']],
  21: [[2111300, 'São Luís']],
  51: [[5103403, 'Cuiabá']],
  50: [[5002704, 'Campo Grande']],
  31: [[3106200, 'Belo Horizonte']],
  15: [[1501402, 'Belém']],
  25: [[2507507, 'João Pessoa']],
  41: [
    [4106902, 'Curitiba'],
    [4113700, 'Londrina'],
    [4115200, 'Maringá'],
  ],
  26: [[2611606, 'Recife']],
  22: [[2211001, 'Teresina']],
  33: [[3304557, 'Rio de Janeiro']],
  24: [[2408102, 'Natal']],
  43: [
    [4305108, 'Caxias do Sul'],
    [4314902, 'Porto Alegre'],
    [4318705, 'São Leopoldo'],
  ],
  11: [[1100205, 'Porto Velho']],
  14: [[1400100, 'Boa Vista']],
  42: [
    [4202404, 'Blumenau'],
    [4205407, 'Florianópolis'],
    [4209102, 'Joinville'],
    [4216602, 'São José'],
  ],
  35: [
    [3509502, 'Campinas'],
    [3550308, 'São Paulo'],
  ],
  28: [[2800308, 'Aracaju']],
  17: [[1721000, 'Palmas']],
};

const COUNTRIES: [number, string][] = [
  [1058, 'Brasil'],
  [639, 'Argentina'],
  [5860, 'Paraguai'],
  [6076, 'Portugal'],
  [8451, 'Uruguai'],
];

const items = (pairs: [number, string][]): AddressItem[] =>
  pairs.map(([id, name]) => ({ id, name }));

/** States, their cities (by state code) and countries of the registration pickers. */
export function addressesSeed() {
  return {
    states: items(STATES),
    cities: Object.fromEntries(
      Object.entries(CITIES).map(([state, cities]) => [state, items(cities)]),
    ) as Record<string, AddressItem[]>,
    countries: items(COUNTRIES),
  };
}
