/** Store formats: each has a name, a colour and the file name of its image. */
export const storeFormats = {
  supermercado: { name: 'Supermercado', color: '#1B7A3E', image: 'formato-supermercado.png' },
  atacarejo: { name: 'Atacarejo', color: '#A85800', image: 'formato-atacarejo.png' },
  express: { name: 'Express', color: '#C8102E', image: 'formato-express.png' },
} as const;

/**
 * Taken from the keys of storeFormats, so adding a format there widens this type without a second
 * edit.
 */
export type StoreFormat = keyof typeof storeFormats;

export interface SeedStore {
  /**
   * The offer and banner seeds key their branches by this number as text: store 2 matches
   * MEMBER_BRANCH '2', and the gift groups under '8' belong to store 8. Renumbering a store here
   * would detach it from them.
   */
  cd_filial: number;
  nm_filial: string;
  ds_endereco: string;
  nm_cidade: string;
  nm_responsavel: string;
  nr_telefone: string;
  /**
   * Holds the key, not the display name: 'express' leads to the name 'Express' and the image
   * 'formato-express.png'. offerFilesSeed draws that picture under the same literal name, so an
   * image renamed in storeFormats must be renamed there too.
   */
  format: StoreFormat;
  /** An inactive store is no longer offered and fails the branch check. */
  active: boolean;
}

/** What the favourite-store call received, for tests to read. */
export interface FavoriteStoreRecord {
  /**
   * Being unknown, it may hold a number or text, so narrow or convert it before comparing: '2' ===
   * 2 is false.
   */
  cd_filial: unknown;
  cdcpf: string | null;
}

/**
 * Master rows shared by the whole process; storesSeed spreads each one into a new object, so
 * switching a store's active flag in a copy does not alter them. The spread goes one level deep,
 * which is enough while every field is a plain value. A nested object or array added to a store
 * would be shared by all copies.
 */
const stores: readonly SeedStore[] = [
  {
    cd_filial: 1,
    nm_filial: 'Centro Histórico',
    ds_endereco: 'Rua dos Andradas, 1001',
    nm_cidade: 'Porto Alegre',
    nm_responsavel: 'Marta Quadros',
    nr_telefone: '(51) 3210-0001',
    format: 'supermercado',
    active: true,
  },
  {
    cd_filial: 2,
    nm_filial: 'Moinhos',
    ds_endereco: 'Rua Padre Chagas, 200',
    nm_cidade: 'Porto Alegre',
    nm_responsavel: 'Lauro Becker',
    nr_telefone: '(51) 3210-0002',
    format: 'supermercado',
    active: true,
  },
  {
    cd_filial: 3,
    nm_filial: 'Sertório',
    ds_endereco: 'Av. Sertório, 3500',
    nm_cidade: 'Porto Alegre',
    nm_responsavel: 'Ivone Mattos',
    nr_telefone: '(51) 3210-0003',
    format: 'atacarejo',
    active: true,
  },
  {
    cd_filial: 4,
    nm_filial: 'Cidade Baixa',
    ds_endereco: 'Rua da República, 45',
    nm_cidade: 'Porto Alegre',
    nm_responsavel: 'Otávio Reis',
    nr_telefone: '(51) 3210-0004',
    format: 'express',
    active: false,
  },
  {
    cd_filial: 5,
    nm_filial: 'Caxias Centro',
    ds_endereco: 'Av. Júlio de Castilhos, 1500',
    nm_cidade: 'Caxias do Sul',
    nm_responsavel: 'Célia Tonet',
    nr_telefone: '(54) 3220-0005',
    format: 'supermercado',
    active: true,
  },
  {
    cd_filial: 6,
    nm_filial: 'Pio X',
    ds_endereco: 'Rua Os Dezoito do Forte, 800',
    nm_cidade: 'Caxias do Sul',
    nm_responsavel: 'Rui Zanella',
    nr_telefone: '(54) 3220-0006',
    format: 'express',
    active: true,
  },
  {
    cd_filial: 7,
    nm_filial: 'Caxias Atacado',
    ds_endereco: 'Rod. RS-122, km 70',
    nm_cidade: 'Caxias do Sul',
    nm_responsavel: 'Neusa Boff',
    nr_telefone: '(54) 3220-0007',
    format: 'atacarejo',
    active: true,
  },
  {
    cd_filial: 8,
    nm_filial: 'São Leopoldo Centro',
    ds_endereco: 'Rua Independência, 600',
    nm_cidade: 'São Leopoldo',
    nm_responsavel: 'Hélio Schmitt',
    nr_telefone: '(51) 3590-0008',
    format: 'supermercado',
    active: true,
  },
  {
    cd_filial: 9,
    nm_filial: 'Scharlau',
    ds_endereco: 'Av. Thomas Edison, 2100',
    nm_cidade: 'São Leopoldo',
    nm_responsavel: 'Dóris Kunz',
    nr_telefone: '(51) 3590-0009',
    format: 'express',
    active: true,
  },
];

/** Store 2 is the demo member's branch; store 4 has closed. A fresh copy for every reset. */
export const storesSeed = (): SeedStore[] => stores.map((store) => ({ ...store }));
