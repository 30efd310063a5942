/*
 * Provides the demo news: a fixed set of items with their categories and saved ids, and a
 * generator for lists of any length. Both use the same category table and build HTML bodies with
 * article, which surrounds a short opening with a picture, filler text and a link. The pictures
 * named in the items are not made here; featureFilesSeed reads the names and stores a file for
 * each.
 */
import { MEMBER_CPF } from './accounts';
import { solidPng } from './files';

/**
 * The id is what NewsItem.categoryId refers to, and the name is copied into each item, so renaming
 * a category means building the items again.
 */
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
  /**
   * A bare file name, stored by featureFilesSeed in the default folder of publicFileKey. It is
   * separate from the picture embedded in the content.
   */
  image: string;
  /**
   * ISO 8601 text, but with two kinds of offset: seeded items use -03:00 and generated ones end in
   * Z. Parse before comparing, since '2026-05-05T10:00:00.000-03:00' is 13:00 in UTC and would
   * sort wrongly as text.
   */
  publishDate: string;
  categoryId: number;
  categoryName: string;
  /**
   * newsSeed returns unpublished items as well, so leaving them out is up to the reader of the
   * list.
   */
  published: boolean;
}

// The five categories the app draws with their own icon and colour, and "Receitas", which it
// does not know and shows with the fallback.
const categories: NewsCategory[] = [
  { id: 1, name: 'Notícias' },
  { id: 2, name: 'Receitas' },
  { id: 3, name: 'Informativos' },
  { id: 4, name: 'Bremino' },
  { id: 5, name: 'Novidades' },
  { id: 6, name: 'Velunda' },
];

/**
 * An id outside the table yields the fallback instead of undefined, so a mistyped categoryId
 * raises no error and shows up only as a missing name.
 */
const nameOf = (id: number) => categories.find((category) => category.id === id)?.name ?? '';

/**
 * The order of the spread matters. The default for published comes first, so that item 5 can turn
 * it off, and categoryName comes last, so that it follows from categoryId; the Omit type also
 * keeps callers from passing a name of their own.
 */
const item = (fields: Omit<NewsItem, 'categoryName' | 'published'> & { published?: boolean }) => ({
  published: true,
  ...fields,
  categoryName: nameOf(fields.categoryId),
});

/** A picture inside the article's own HTML (the article page has no address of the API). */
const embeddedPicture = `data:image/png;base64,${solidPng(120, 64, [230, 111, 37]).toString('base64')}`;

/**
 * Each article uses these four paragraphs twice, first in this order and then reversed, which
 * gives eight. The slice before reverse is needed because reverse works in place: without it every
 * article built would flip this shared array for the next one.
 */
const filler = [
  'A Sorvik é uma cooperativa de consumo formada por milhares de famílias da região. Cada compra feita nas nossas lojas ajuda a manter preços justos e a devolver parte do resultado aos cooperados.',
  'As decisões importantes são tomadas em assembleia, com a participação de todos. Acompanhe as próximas datas pelo app e participe: a cooperativa é construída por quem faz parte dela.',
  'Nas filiais, as equipes estão preparadas para tirar dúvidas sobre o cadastro, o cartão do cooperado e as ofertas exclusivas. Procure o balcão de atendimento sempre que precisar.',
  'Fique de olho nas próximas notícias: novas ações, campanhas e receitas são publicadas toda semana, e você pode salvar as que quiser ler depois, mesmo sem conexão.',
];

/**
 * The body of an article: its own opening, then a picture, a link outside the app and enough
 * text to be taller than a phone's screen.
 */
const article = (opening: string, link = 'https://www.sorvik.coop.br/noticias') => `${opening}
<p><img src="${embeddedPicture}" alt="Ilustração da notícia" style="width:100%;height:auto"></p>
${filler.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
<p>Saiba mais no <a href="${link}">site da Sorvik</a>.</p>
${filler
  .slice()
  .reverse()
  .map((paragraph) => `<p>${paragraph}</p>`)
  .join('\n')}`;

/** The news of the reader, their categories and each user's saved items. */
export function newsSeed() {
  // Published items run from newest to oldest, but the draft with id 5 has the latest date of all
  // and stands in the middle. The array order is therefore not a full date order. The draft also
  // skips article and has only a one-line body.
  const items: NewsItem[] = [
    item({
      id: 1,
      title: 'Sorvik completa 80 anos com campanha para os cooperados',
      summary: 'Números da sorte a cada compra e sorteios mensais até março.',
      content: article(
        `<h2>80 anos de cooperação</h2>
<p>Para comemorar, cada compra de cooperado gera <strong>números da sorte</strong> para os sorteios
mensais da campanha.</p>
<ul><li>Sorteios todo mês</li><li>Resultados no app</li></ul>`,
        'https://www.sorvik.coop.br/80-anos/regulamento',
      ),
      image: 'news-80-anos.png',
      publishDate: '2026-05-05T10:00:00.000-03:00',
      categoryId: 1,
    }),
    item({
      id: 2,
      title: 'Assembleia geral aprova a distribuição das sobras',
      summary: 'Cooperados decidiram o destino das sobras do exercício.',
      content:
        article(`<p>A assembleia geral ordinária aprovou a <em>distribuição das sobras</em>, que
ficam disponíveis para uso nas lojas e no e-commerce.</p>`),
      image: 'news-assembleia.png',
      publishDate: '2026-04-22T19:30:00.000-03:00',
      categoryId: 1,
    }),
    item({
      id: 3,
      title: 'Bolo de cenoura com cobertura de chocolate',
      summary: 'Uma receita simples para o café da tarde.',
      content: article(`<h3>Ingredientes</h3>
<ul><li>3 cenouras médias</li><li>4 ovos</li><li>2 xícaras de farinha de trigo</li></ul>
<h3>Modo de preparo</h3>
<p>Bata as cenouras com os ovos, misture a farinha e asse por 40 minutos.</p>`),
      image: 'news-bolo-cenoura.png',
      publishDate: '2026-04-15T08:00:00.000-03:00',
      categoryId: 2,
    }),
    item({
      id: 4,
      title: 'Lojas passam a recolher óleo de cozinha usado',
      summary: 'Pontos de coleta em todas as filiais.',
      content: article(`<p>Traga o óleo usado em garrafas PET fechadas. O material vira
<strong>sabão e biodiesel</strong>.</p>`),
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
    item({
      id: 6,
      title: 'Bremino chega a todas as filiais',
      summary: 'A linha de produtos da casa agora em todas as lojas.',
      content: article(`<p>Os produtos <strong>Bremino</strong> passam a estar em todas as filiais,
com preço de cooperado.</p>`),
      image: 'news-bremino.png',
      publishDate: '2026-03-18T09:00:00.000-03:00',
      categoryId: 4,
    }),
    item({
      id: 7,
      title: 'App ganha lista de compras compartilhada',
      summary: 'Envie sua lista por WhatsApp ou e-mail.',
      content: article(
        `<p>Agora é possível <em>compartilhar</em> a lista de compras com a família.</p>`,
      ),
      image: 'news-app.png',
      publishDate: '2026-03-02T14:00:00.000-03:00',
      categoryId: 5,
    }),
    item({
      id: 8,
      title: 'Velunda abre as inscrições do programa de estágio',
      summary: 'Vagas para estudantes nas áreas de loja e escritório.',
      content:
        article(`<p>As inscrições do programa de estágio da <strong>Velunda</strong> vão até o
fim do mês.</p>`),
      image: 'news-velunda.png',
      publishDate: '2026-02-20T11:00:00.000-03:00',
      categoryId: 6,
    }),
  ];
  // The saved lists hold item ids, not items, and the demo member starts with the cake recipe, id
  // 3. The cast to a plain record lets lists for other CPFs be added later. The categories array
  // is the module's own, also read by nameOf and generatedNews, so callers must not change it.
  return { categories, items, saved: { [MEMBER_CPF]: [3] } as Record<string, number[]> };
}

/** The picture every generated item uses; stored with the others. */
export const GENERATED_NEWS_IMAGE = 'news-gerada.png';

/**
 * `count` published items, newest first, over all categories: for measuring a long news list.
 * Ids start above the seed's, so they never meet a seeded or saved one.
 */
export function generatedNews(count: number, now = Date.now()): NewsItem[] {
  // Everything in an item follows from its index, and now is read once per call, so the same count
  // and now give the same list. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // The remainder walks through the six categories in turn: indexes 0 and 6 both give
    // 'Notícias', and index 7 gives 'Receitas'. It stays within the table as long as that is not
    // empty, which is what the cast relies on.
    const category = categories[index % categories.length] as NewsCategory;
    // Items are one hour apart, counting back from now: index 25 becomes id 1025, titled 'Notícia
    // 26', dated 25 hours earlier. Each body carries its own copy of the embedded picture text, so
    // the size of the answer grows quickly with count.
    return {
      id: 1000 + index,
      title: `Notícia ${index + 1} da Sorvik`,
      summary: `Resumo da notícia número ${index + 1}.`,
      content: article(`<p>Conteúdo da notícia ${index + 1}.</p>`),
      image: GENERATED_NEWS_IMAGE,
      publishDate: new Date(now - index * 3600 * 1000).toISOString(),
      categoryId: category.id,
      categoryName: category.name,
      published: true,
    };
  });
}
