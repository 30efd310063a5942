import { publicFileKey, solidPng, type StoredFile } from './files';

export interface SeedTabloid {
  id: number;
  name: string;
  /** Stored file names of the leaflet's pages, in page order. */
  images: string[];
  /** Date-only texts, as the backend sends them. */
  startDate: string;
  endDate: string;
  order: number;
}

const pages = (id: number, count: number) =>
  Array.from({ length: count }, (_, page) => `tabloide-${id}-p${page + 1}.png`);

/** The leaflets of each branch, in the order the backend lists them (not by `order`). */
export function tabloidsSeed(): Record<string, SeedTabloid[]> {
  return {
    '2': [
      {
        id: 301,
        name: 'Ofertas de Verão',
        images: pages(301, 3),
        startDate: '2026-12-20',
        endDate: '2027-01-10',
        order: 2,
      },
      {
        id: 302,
        name: 'Festival de Hortifrúti',
        images: pages(302, 2),
        startDate: '2026-12-28',
        endDate: '2027-01-05',
        order: 1,
      },
      {
        id: 303,
        name: 'Volta às Aulas',
        images: pages(303, 2),
        startDate: '2027-01-02',
        endDate: '2027-02-15',
        order: 3,
      },
    ],
    '1': [
      {
        id: 311,
        name: 'Ofertas de Verão',
        images: pages(311, 2),
        startDate: '2026-12-20',
        endDate: '2027-01-10',
        order: 1,
      },
    ],
    '5': [
      {
        id: 351,
        name: 'Semana da Carne',
        images: pages(351, 2),
        startDate: '2026-12-29',
        endDate: '2027-01-08',
        order: 1,
      },
    ],
  };
}

const palette: [number, number, number][] = [
  [200, 16, 46],
  [242, 153, 0],
  [27, 122, 62],
  [0, 94, 160],
];

/** Leaflet pages in a phone's proportions, each page its own colour so a swipe shows. */
export function tabloidFilesSeed(): Record<string, StoredFile> {
  const files: Record<string, StoredFile> = {};
  Object.values(tabloidsSeed())
    .flat()
    .forEach((tabloid) =>
      tabloid.images.forEach((name, page) => {
        files[publicFileKey(name)] = {
          mime: 'image/png',
          data: solidPng(90, 128, palette[page % palette.length] ?? [0, 0, 0]),
        };
      }),
    );
  return files;
}
