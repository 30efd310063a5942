/*
 * Runs the activation, app-only and birthday services against the local API server, then tries the
 * birthday schemas on altered copies of a seeded group. A member signs in before each test; the
 * service tests then read seeded data, inspect the requests the server recorded, or plant an
 * answer for one path. Many expected ids, statuses and counts are those of the seed, so editing
 * the seed can break these tests while the services stay the same.
 */
import { fromAppOffersSeed, myGiftSeed } from '../../../../server/seed/offers';
import { MEMBER_CPF } from '../../../../server/seed/accounts';
import { ResponseValidationError } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { ActivationsService } from './ActivationsService';
import { FromAppOffersService } from './FromAppOffersService';
import { MyGiftService } from './MyGiftService';
import { FromAppOffersSchemas, MyGiftOffersSchemas } from './schemas';

const server = setupLocalApi();

beforeEach(() => server.signIn(MEMBER_CPF));

const key = (offerId: number, productId: number) => ({ offerId, productId });

describe('ActivationsService', () => {
  it.each([
    ['listActivations', '/promo/v1/activations'],
    ['activateAll', '/promo/v1/activations/all'],
    ['listMyGiftActivations', '/promo/v1/activations/my-gift'],
    ['activateAllMyGift', '/promo/v1/activations/my-gift/all'],
  ] as const)('%s posts a JSON array of keys to %s', async (operation, path) => {
    // The operation is picked by name because the four share one argument shape. The call has to
    // resolve, but the assertions look at the recorded request, not at the answer.
    await ActivationsService[operation]([key(1, 2), key(3, 4)]);
    const sent = await server.lastRequest(path);
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual([key(1, 2), key(3, 4)]);
  });

  it('turns an activated product pending and lists only the letters the user has', async () => {
    // Products 78930 and 78931 start without a letter, so the first listing holds 78935 alone.
    // Activating 78930 adds it as "P", not "A", and it stands ahead of 78935 as in the keys asked
    // for.
    const asked = [key(6301, 78930), key(6304, 78935), key(6302, 78931)];
    expect(await ActivationsService.listActivations(asked)).toEqual([
      { ...key(6304, 78935), status: 'A' },
    ]);
    await ActivationsService.activateAll([key(6301, 78930)]);
    expect(await ActivationsService.listActivations(asked)).toEqual([
      { ...key(6301, 78930), status: 'P' },
      { ...key(6304, 78935), status: 'A' },
    ]);
  });

  // The empty text, which the offer filters read as still to activate, is refused in a listing
  // from the server.
  it.each([
    ['a status outside the four letters', [{ ...key(1, 2), status: '' }]],
    ['a record without offerId', [{ productId: 2, status: 'A' }]],
  ])('rejects a listing with %s', async (_label, body) => {
    await server.fault({ method: 'POST', path: '/promo/v1/activations', body });
    await expect(ActivationsService.listActivations([key(1, 2)])).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
  });

  it('takes any answer of an activation as success', async () => {
    // A plain text stands in place of any structured answer; resolving to undefined shows that its
    // content doesn't reach the caller.
    await server.fault({ method: 'POST', path: '/promo/v1/activations/all', body: 'ok' });
    await expect(ActivationsService.activateAll([key(1, 2)])).resolves.toBeUndefined();
  });
});

describe('FromAppOffersService', () => {
  it('reads the member branch: special prices, absent and null statuses as null, letters kept', async () => {
    // A product may come without a status, with null or with a letter. The first two both end as
    // null, so code after the schema has one value to test for.
    const page = await FromAppOffersService.listOffers({ branchId: '2' });
    const products = page.response.flatMap((group) => group.products);
    expect(products.find((item) => item.id === 78931)).toMatchObject({
      specialPrice: 10.9,
      status: null,
    });
    expect(products.find((item) => item.id === 78930)?.status).toBeNull();
    expect(products.find((item) => item.id === 78935)?.status).toBe('A');
    expect(page.response.map((group) => group.type)).toContain('custom');
    // The banner goes once as text and once as a number, and both are written as "banner=88" in
    // the addresses checked below.
    expect(await FromAppOffersService.countOffers({ branchId: '2', banner: '88' })).toBe(2);
    expect(await FromAppOffersService.listCategories({ branchId: '2', banner: 88 })).toEqual([
      'MERCEARIA',
      'LIMPEZA',
    ]);
    expect((await server.requests()).map((item) => item.url)).toEqual([
      '/promo/v2/from-app-offers/2?page=1&limit=10',
      '/promo/v2/from-app-offers/2/count?banner=88',
      '/promo/v2/from-app-offers/2/categories?banner=88',
    ]);
  });

  it('fails a page whose product has no special price', async () => {
    const [group] = fromAppOffersSeed()['2']!;
    // Taking one field out of a seeded product keeps the rest of the record valid, so the missing
    // special price is what causes the rejection.
    const { specialPrice: _dropped, ...withoutSpecial } = group!.products[0]!;
    await server.fault({
      method: 'GET',
      path: '/promo/v2/from-app-offers/2',
      body: [{ ...group, products: [withoutSpecial] }],
    });
    await expect(FromAppOffersService.listOffers({ branchId: '2' })).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
  });
});

describe('MyGiftService', () => {
  it('asks with the offer and reads banners as download addresses, categories as choices', async () => {
    const banners = await MyGiftService.listOffersBanners('2');
    expect(banners[0]).toEqual({
      id: 55,
      banner: expect.stringMatching(/\/file\/v1\/download\/banner-aniversario-55\.png$/),
    });
    const page = await MyGiftService.listOffersProducts({
      branchId: '2',
      offer: 55,
      category: 'DOCES E SOBREMESAS',
    });
    expect(page.response.map((group) => group.id)).toEqual([401, 402]);
    expect(page.response[0]?.products[0]).toMatchObject({
      discountPercent: 30,
      endDate: '2027-01-31',
      status: null,
    });
    // These categories arrive as id and name pairs, unlike the plain texts of the app-only list,
    // and without the "Todas" entry that mapCategories puts first.
    expect(await MyGiftService.listOffersCategories({ branchId: '2', offer: '56' })).toEqual([
      { id: 'BEBIDAS', name: 'BEBIDAS' },
      { id: 'MERCEARIA', name: 'MERCEARIA' },
    ]);
    expect(await MyGiftService.countOffers({ branchId: '2', offer: 0 })).toBe(4);
    // The offer 0 of the count leaves no query at all, while 55 as a number and "56" as text are
    // written alike. Blanks in a category become plus signs.
    expect((await server.requests()).map((item) => item.url)).toEqual([
      '/promo/v1/my-gift/banners/branch/2',
      '/promo/v1/my-gift/offers/branch/2?category=DOCES+E+SOBREMESAS&offer=55&page=1&limit=10',
      '/promo/v1/my-gift/categories/branch/2?offer=56',
      '/promo/v1/my-gift/count/branch/2',
    ]);
  });
});

describe('MyGiftOffersSchemas', () => {
  const seeded = myGiftSeed().groups['2']![0]!;
  // Cuts the seeded group to its first product and lays the given fields over it. The group fields
  // are spread last so that they win over the seeded ones. safeParse reports a failure instead of
  // throwing, which lets the cases read either success or data.
  const page = (productFields: object = {}, groupFields: object = {}) =>
    MyGiftOffersSchemas.groupedOffersList.safeParse([
      { ...seeded, products: [{ ...seeded.products[0], ...productFields }], ...groupFields },
    ]);

  // The values 0 and 101 lie just outside the accepted bounds, 1 and 100, which the next test
  // covers. An end date needs the "Z" mark; a numeric offset fails even though it names an exact
  // moment.
  it.each([
    ['a discount of 0', { discountPercent: 0 }, {}],
    ['a discount above 100', { discountPercent: 101 }, {}],
    ['no discount', { discountPercent: undefined }, {}],
    ['an end date without "Z"', { endDate: '2024-05-31T02:00:00.000' }, {}],
    ['an end date with an offset', { endDate: '2024-05-31T02:00:00-03:00' }, {}],
    ['a null group id', {}, { id: null }],
    ['a group id as text', {}, { id: '401' }],
  ])('fails the page on %s', (_label, productFields, groupFields) => {
    expect(page(productFields, groupFields).success).toBe(false);
  });

  it('keeps the UTC day of the end, and the bounds of the discount', () => {
    // At 02:00 UTC on 31 May it is still 30 May three hours west, so taking the local day there
    // would give the wrong date. The later case, 23:59:59Z, is already 1 June in zones east of
    // UTC.
    expect(
      page({ endDate: '2024-05-31T02:00:00.000Z', discountPercent: 100 }).data?.[0]?.products[0],
    ).toMatchObject({
      endDate: '2024-05-31',
      discountPercent: 100,
    });
    expect(
      page({ discountPercent: 1, endDate: '2024-05-31T23:59:59Z' }).data?.[0]?.products[0]?.endDate,
    ).toBe('2024-05-31');
  });

  // The raw seed is parsed without the server in between, so a seed that no longer fits the
  // schemas is caught here directly.
  it('checks the seeded app-only and birthday groups against the app schemas', () => {
    for (const groups of Object.values(fromAppOffersSeed())) {
      expect(FromAppOffersSchemas.groupedOffersList.safeParse(groups).success).toBe(true);
    }
    for (const groups of Object.values(myGiftSeed().groups)) {
      expect(MyGiftOffersSchemas.groupedOffersList.safeParse(groups).success).toBe(true);
    }
  });
});
