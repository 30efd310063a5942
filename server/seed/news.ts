import { MEMBER_CPF } from './accounts';

export interface NewsCategory {
  id: number;
  name: string;
}

export interface NewsItem {
  id: number;
  title: string;
  summary: string;
  /** The article body, HTML. */
  content: string;
  image: string;
  publishDate: string;
  categoryId: number;
  categoryName: string;
  published: boolean;
}

const categories: NewsCategory[] = [
  { id: 1, name: 'Cooperativa' },
  { id: 2, name: 'Receitas' },
  { id: 3, name: 'Sustentabilidade' },
];

const nameOf = (id: number) => categories.find((category) => category.id === id)?.name ?? '';

const item = (fields: Omit<NewsItem, 'categoryName' | 'published'> & { published?: boolean }) => ({
  published: true,
  ...fields,
  categoryName: nameOf(fields.categoryId),
});

/** The news of the reader, their categories and each user's saved items. */
export function newsSeed() {
  const items: NewsItem[] = [
    item({
      id: 1,
      title: 'Sorvik completa 80 anos com campanha para os cooperados',
      summary: 'Números da sorte a cada compra e sorteios mensais até março.',
      content: `<h2>80 anos de cooperação</h2>
<p>Para comemorar, cada compra de cooperado gera <strong>números da sorte</strong> para os sorteios
mensais da campanha.</p>
<ul><li>Sorteios todo mês</li><li>Resultados no app</li></ul>
<p>Leia o <a href="https://www.sorvik.coop.br/80-anos/regulamento">regulamento</a>.</p>`,
      image: 'news-80-anos.png',
      publishDate: '2026-05-05T10:00:00.000-03:00',
      categoryId: 1,
    }),
    item({
      id: 2,
      title: 'Assembleia geral aprova a distribuição das sobras',
      summary: 'Cooperados decidiram o destino das sobras do exercício.',
      content: `<p>A assembleia geral ordinária aprovou a <em>distribuição das sobras</em>, que
ficam disponíveis para uso nas lojas e no e-commerce.</p>`,
      image: 'news-assembleia.png',
      publishDate: '2026-04-22T19:30:00.000-03:00',
      categoryId: 1,
    }),
    item({
      id: 3,
      title: 'Bolo de cenoura com cobertura de chocolate',
      summary: 'Uma receita simples para o café da tarde.',
      content: `<h3>Ingredientes</h3>
<ul><li>3 cenouras médias</li><li>4 ovos</li><li>2 xícaras de farinha de trigo</li></ul>
<h3>Modo de preparo</h3>
<p>Bata as cenouras com os ovos, misture a farinha e asse por 40 minutos.</p>`,
      image: 'news-bolo-cenoura.png',
      publishDate: '2026-04-15T08:00:00.000-03:00',
      categoryId: 2,
    }),
    item({
      id: 4,
      title: 'Lojas passam a recolher óleo de cozinha usado',
      summary: 'Pontos de coleta em todas as filiais.',
      content: `<p>Traga o óleo usado em garrafas PET fechadas. O material vira
<strong>sabão e biodiesel</strong>.</p>`,
      image: 'news-oleo.png',
      publishDate: '2026-03-30T12:00:00.000-03:00',
      categoryId: 3,
    }),
    item({
      id: 5,
      title: 'Rascunho: novidades da padaria',
      summary: 'Ainda não publicada.',
      content: '<p>Em breve.</p>',
      image: 'news-padaria.png',
      publishDate: '2026-06-01T08:00:00.000-03:00',
      categoryId: 2,
      published: false,
    }),
  ];
  return { categories, items, saved: { [MEMBER_CPF]: [3] } as Record<string, number[]> };
}
