/*
 * Checks the day-offers service from the request URL to the parsed result, using the local API,
 * its seed data and faults that replace an answer. The first group covers URLs, paging and whole
 * answers; the second feeds the schema directly, one changed field at a time. Together they fix
 * which values are converted, such as prices sent as text, and which make the whole page fail. The
 * last test pages through generated groups.
 */
import { CUSTOMER_CPF, MEMBER_CPF } from '../../../../server/seed/accounts';
import { dayOffersSeed } from '../../../../server/seed/offers';
import { apiClient, ResponseValidationError } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { DayOffersService } from './DayOffersService';
import { DayOffersSchemas } from './schemas';

const server = setupLocalApi();

beforeEach(() => server.signIn(MEMBER_CPF));

/** The URL of the one day-offers request the call made, as it reached the local API. */
async function urlOf(call: () => Promise<unknown>): Promise<string> {
  // Only day-offers requests are counted, because signing in may leave requests of its own in the
  // log. Expecting exactly one also catches a call that asks twice.
  await call();
  const sent = (await server.requests()).filter((item) =>
    item.path.startsWith('/promo/v2/day-offers'),
  );
  expect(sent).toHaveLength(1);
  return sent[0]!.url;
}

// In the URL cases, an empty text and a banner of 0 both mean "not set" and are left out. Page and
// limit default to 1 and 10 and are sent for the list only. An empty branch keeps its place in the
// path, which gives the double slash before `categories`. The whole text is compared, so the order
// of the parameters counts too.
describe('DayOffersService', () => {
  it.each([
    [
      'a category with a blank and an accent',
      () =>
        DayOffersService.listOffers({ branchId: '12', category: 'FRIOS E LATICÍNIOS', banner: 0 }),
      '/promo/v2/day-offers/12?category=FRIOS+E+LATIC%C3%8DNIOS&page=1&limit=10',
    ],
    [
      'a banner alone',
      () => DayOffersService.listOffers({ branchId: '12', banner: 77 }),
      '/promo/v2/day-offers/12?banner=77&page=1&limit=10',
    ],
    [
      'an empty category and banner text, page 3 of 5',
      () =>
        DayOffersService.listOffers({
          branchId: '12',
          category: '',
          banner: '',
          page: 3,
          limit: 5,
        }),
      '/promo/v2/day-offers/12?page=3&limit=5',
    ],
    [
      'no branch',
      () => DayOffersService.listOffers({ branchId: '' }),
      '/promo/v2/day-offers/?page=1&limit=10',
    ],
    [
      'categories with nothing set',
      () => DayOffersService.listCategories({ branchId: '12' }),
      '/promo/v2/day-offers/12/categories',
    ],
    [
      'categories without a branch',
      () => DayOffersService.listCategories({ branchId: '', banner: '77' }),
      '/promo/v2/day-offers//categories?banner=77',
    ],
    [
      'count with nothing set',
      () => DayOffersService.countOffers({ branchId: '12', banner: 0 }),
      '/promo/v2/day-offers/12/count',
    ],
    [
      'count, category before banner',
      () => DayOffersService.countOffers({ branchId: '12', banner: 77, category: 'MERCEARIA' }),
      '/promo/v2/day-offers/12/count?category=MERCEARIA&banner=77',
    ],
  ])('asks %s', async (_label, call, url) => {
    expect(await urlOf(call)).toBe(url);
  });

  it('reads the seeded branch: pages until an empty one, categories in order, counts', async () => {
    // The page checks below need a seed of 11 to 20 groups: the second page must hold something
    // and the third nothing.
    const seeded = dayOffersSeed()['2']!;
    const first = await DayOffersService.listOffers({ branchId: '2' });
    expect(first.response).toHaveLength(10);
    expect(first.nextCursor).toBe(2);
    const second = await DayOffersService.listOffers({ branchId: '2', page: 2 });
    expect(second.response).toHaveLength(seeded.length - 10);
    // A page that is not full still points to the next one. Only the empty third page comes
    // without a cursor, so a reader makes one extra request to learn that the list has ended.
    expect(second.nextCursor).toBe(3);
    expect(await DayOffersService.listOffers({ branchId: '2', page: 3 })).toEqual({ response: [] });

    // Prices sent as texts and null arrive as numbers; pictures are full addresses.
    const milk = first.response.find((group) => group.id === 102)!.products[0]!;
    expect(milk).toMatchObject({ price: 5.49, cooperatedPrice: 4.79, fromToPrice: 0 });
    expect(milk.image).toBe(`${server.url}/file/v1/download/produto-78902.png`);

    expect(await DayOffersService.listCategories({ branchId: '2' })).toEqual([
      'MERCEARIA',
      'FRIOS E LATICÍNIOS',
      'HORTIFRUTI',
      'BEBIDAS',
      'LIMPEZA',
    ]);
    // The banner narrows the categories but keeps their order.
    expect(await DayOffersService.listCategories({ branchId: '2', banner: 77 })).toEqual([
      'MERCEARIA',
      'FRIOS E LATICÍNIOS',
    ]);
    expect(
      await DayOffersService.countOffers({ branchId: '2', category: 'FRIOS E LATICÍNIOS' }),
    ).toBe(3);
    // A branch without offers counts as 0 and is not an error.
    expect(await DayOffersService.countOffers({ branchId: '3' })).toBe(0);
  });

  it('serves the product pictures and the store-format logos', async () => {
    const [group] = (await DayOffersService.listOffers({ branchId: '5' })).response;
    for (const address of [
      group!.products[0]!.image,
      group!.products[0]!.imageZoom,
      `${server.url}/file/v1/download/formato-supermercado.png`,
    ]) {
      // Read as bytes, since the body is a picture and not JSON; only the content type is checked.
      const answer = await apiClient.get(address, { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('image/png');
    }
  });

  it('rejects a count sent as a text, and a page with one bad product', async () => {
    await server.signIn(CUSTOMER_CPF);
    // The body is the text "4", not the number. Unlike a price, a count is not converted.
    await server.fault({ method: 'GET', path: '/promo/v2/day-offers/5/count', body: '4' });
    await expect(DayOffersService.countOffers({ branchId: '5' })).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
    // Taken from a real answer before the fault below replaces it, so the altered price is the
    // only thing wrong with the page.
    const [good] = (await DayOffersService.listOffers({ branchId: '5' })).response;
    const bad = {
      ...good,
      products: [...good!.products, { ...good!.products[0], price: '12,90' }],
    };
    // The first group is valid and the second has one bad product at its end. The call rejects as
    // a whole; the good group is not returned alone.
    await server.fault({ method: 'GET', path: '/promo/v2/day-offers/5', body: [good, bad] });
    await expect(DayOffersService.listOffers({ branchId: '5' })).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
  });

  it('checks every seeded branch against the app schema', () => {
    // Parses the seed directly, without a request, so a seed entry that breaks the schema shows up
    // here and not as a failed answer elsewhere.
    for (const groups of Object.values(dayOffersSeed())) {
      expect(DayOffersSchemas.groupedOffersList.safeParse(groups).success).toBe(true);
    }
  });
});

describe('DayOffersSchemas', () => {
  // Valid as it stands, with every field already in its final form. That lets the last schema test
  // compare the parsed product with it directly.
  const product = {
    id: 1,
    name: 'LEITE INTEGRAL 1L',
    image: 'a.png',
    imageZoom: 'b.png',
    price: 10,
    cooperatedPrice: 9,
    fromToPrice: 8,
    offerId: 7,
    endDate: '2024-05-31',
    purchaseLimit: 0,
  };
  // Builds a page of one group with one product. The given fields are spread last and so replace
  // the valid ones; passing `undefined` makes a required field count as absent.
  const page = (productFields: object = {}, groupFields: object = {}) =>
    DayOffersSchemas.groupedOffersList.safeParse([
      { type: 'normal', id: 1, products: [{ ...product, ...productFields }], ...groupFields },
    ]);
  // On a failed parse `data` is undefined, so this gives undefined instead of throwing and the
  // expectation reports the mismatch.
  const first = (result: ReturnType<typeof page>) => result.data?.[0];

  it.each([
    ['a numeric text', { price: '12.90' }, 12.9],
    ['a numeric text with blanks', { price: ' 7.5 ' }, 7.5],
    ['null', { price: null }, 0],
  ])('reads a price given as %s', (_label, fields, price) => {
    expect(first(page(fields))?.products[0]?.price).toBe(price);
  });

  it.each([
    ['a decimal comma', { price: '12,90' }],
    ['an absent price', { price: undefined }],
    ['a product id as text', { id: '1' }],
    ['an offer id as text', { offerId: '7' }],
    ['a purchase limit as text', { purchaseLimit: '2' }],
    ['a day that does not exist', { endDate: '2024-02-30' }],
    ['an end date with a time', { endDate: '2024-05-31T00:00:00Z' }],
  ])('fails the page on %s', (_label, fields) => {
    // Text is accepted for prices only, so the product id, offer id and purchase limit must be
    // real numbers. "2024-02-30" has the right form but is refused because February has no such
    // day.
    expect(page(fields).success).toBe(false);
  });

  it.each([
    ['"15"', '15', 15],
    ['null', null, null],
  ])('reads a group id of %s', (_label, id, expected) => {
    // A group id may be text, and "15" becomes 15. Null stays null here, while a null price
    // becomes 0.
    expect(first(page({}, { id }))?.id).toBe(expected);
  });

  it('fails a group without an id, and drops the fields a day product does not have', () => {
    // An absent id differs from a null one: null is accepted above, absence fails the page.
    expect(page({}, { id: undefined }).success).toBe(false);
    const read = first(page({ status: 'A', specialPrice: 5, discountPercent: 10, extra: 1 }));
    // The four added fields are gone from the result, and they did not make the parse fail.
    expect(read?.products[0]).toEqual(product);
  });
});

it('pages through a branch the control interface filled with generated groups', async () => {
  await server.signIn(MEMBER_CPF);
  await server.control('POST', '/day-offers', { branch: '9', count: 25 });
  // The pages are requested at the same time; `Promise.all` keeps them in page order, whichever
  // answer comes first.
  const pages = await Promise.all(
    [1, 2, 3, 4].map((page) => DayOffersService.listOffers({ branchId: '9', page })),
  );
  // 25 groups at the default limit of 10 give 10, 10 and 5, then an empty fourth page.
  expect(pages.map((item) => item.response.length)).toEqual([10, 10, 5, 0]);
  // The service returns parsed groups, and these pass the schema a second time: converted values
  // are valid input too.
  expect(DayOffersSchemas.groupedOffersList.safeParse(pages[0]!.response).success).toBe(true);
});
