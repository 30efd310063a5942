/*
 * Runs the promotions service against a local API and checks what its caller receives. The seeded
 * banners cover the plain path; the other cases plant one answer on the exclusive-offers path and
 * then ask for that same branch. An answer ends as a converted list, as a rejection with the
 * validation error, or as a rejection with the raw body or request failure. The last block puts
 * the seed itself through the same rules.
 */
import { promoBannersSeed } from '../../../../server/seed/promoBanners';
import { API_HOST } from '@/core/config';
import { setupLocalApi } from '@/testing/localApi';

import { PromoOffersService } from './PromoOffersService';
import { ExclusiveOffersValidations, WeeklyOffersValidations } from './schemas';

const server = setupLocalApi();

/**
 * The last segment is the branch id, so the tests that plant an answer here call the service with
 * '2'.
 */
const EXCLUSIVE_PATH = '/promo/v1/banners/exclusivas-v2/2';
/**
 * A valid record under its wire names. The overrides are spread last, so wire({ t_cd_grupo: 2.7 })
 * changes the group and nothing else.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  t_cd_banner: 15,
  t_cd_oferta: 9015,
  t_ds_banner: 'Leite em dobro',
  ds_imagem_banner: 'banner 15 é.png',
  t_cd_grupo: 1,
  ...fields,
});
/**
 * Planted with status 200, so a rejection comes from the check of the body and not from the HTTP
 * status. It must be awaited before the service is called.
 */
const answering = (body: unknown) =>
  server.fault({ method: 'GET', path: EXCLUSIVE_PATH, status: 200, body });
const envelope = (results: unknown[]) => ({ content: { type: 'success', results } });
/**
 * Destructuring leaves the key out altogether, which differs from sending it with an undefined
 * value.
 */
const { t_cd_grupo: _group, ...withoutGroup } = wire();

describe('PromoOffersService', () => {
  it('converts the seeded banners of a branch, in the order sent, and finds none elsewhere', async () => {
    const service = PromoOffersService();
    expect(await service.listExclusiveOffersBanners('2')).toEqual([
      expect.objectContaining({ id: 88, groupId: 1 }),
      expect.objectContaining({ id: 501, groupId: 2 }),
    ]);
    // Compared in full, unlike the exclusive banners above: a day-offer banner carrying a group
    // would fail here. The branch is given as a number this time, which the service takes as well
    // as text.
    expect(await service.listWeeklyOffersBanners(5)).toEqual([
      {
        id: 77,
        offerId: 9511,
        description: 'Açougue do dia',
        banner: `${API_HOST}/file/v1/download/banner-dia-acougue-5.png`,
      },
    ]);
    expect(await service.listExclusiveOffersBanners('9')).toEqual([]);
  });

  // The group goes through its text form and parseInt: 2.7 becomes '2.7', reading stops at the
  // dot, and the group is 2.
  it.each([
    ['a group as a number', wire({ t_cd_grupo: 2 }), { groupId: 2 }],
    ['a group as text', wire({ t_cd_grupo: '2' }), { groupId: 2 }],
    ['a group with a fraction', wire({ t_cd_grupo: 2.7 }), { groupId: 2 }],
  ])('reads %s', async (_case, record, expected) => {
    await answering(envelope([record]));
    const [banner] = await PromoOffersService().listExclusiveOffersBanners('2');
    expect(banner).toEqual(expect.objectContaining(expected));
  });

  // The space and the accent must reach the address unencoded, and the two extra wire fields must
  // not reach the caller.
  it('drops extra fields and points the banner at the stored file exactly as named', async () => {
    await answering(envelope([wire({ t_ds_extra: 'x', t_nr_ordem: 3 })]));
    expect(await PromoOffersService().listExclusiveOffersBanners('2')).toEqual([
      {
        id: 15,
        offerId: 9015,
        description: 'Leite em dobro',
        banner: `${API_HOST}/file/v1/download/banner 15 é.png`,
        groupId: 1,
      },
    ]);
  });

  // The first two lists put a valid banner before the bad one, which shows that the good record is
  // not returned on its own.
  it.each([
    ['a group that is no number', envelope([wire(), wire({ t_cd_grupo: 'x' })])],
    ['a banner without group', envelope([wire(), withoutGroup])],
    ['a banner code sent as text', envelope([wire({ t_cd_banner: '15' })])],
  ])('rejects the whole answer for %s', async (_case, body) => {
    await answering(body);
    // An issues array is the mark of a zod error, which tells this rejection from one that carries
    // the raw body.
    await expect(PromoOffersService().listExclusiveOffersBanners('2')).rejects.toMatchObject({
      issues: expect.any(Array),
    });
  });

  // Both bodies fail the frame check, which comes before the banner rules, so the thrown value is
  // the parsed body and not an Error.
  it.each([
    ['no content', { results: [wire()] }],
    ['content without results', { content: { type: 'success' } }],
  ])('rejects a body with %s with the body itself', async (_case, body) => {
    await answering(body);
    await expect(PromoOffersService().listExclusiveOffersBanners('2')).rejects.toEqual(body);
  });

  // An empty array still counts as a frame, because the check asks whether results is present and
  // not whether it holds something.
  it('answers an empty list for empty results', async () => {
    await answering(envelope([]));
    expect(await PromoOffersService().listExclusiveOffersBanners('2')).toEqual([]);
  });

  it('asks the paths ending in the slash when no branch is chosen', async () => {
    const service = PromoOffersService();
    expect(await service.listExclusiveOffersBanners('')).toEqual([]);
    expect(await service.listWeeklyOffersBanners('')).toEqual([]);
    // The calls above are awaited in turn, so the order of the logged paths is fixed.
    const paths = (await server.requests()).map((request) => request.path);
    expect(paths).toEqual(['/promo/v1/banners/exclusivas-v2/', '/promo/v1/banners/geral-v2/']);
  });

  // The service has no catch of its own, so the caller can still read the HTTP status from the
  // failure.
  it('rejects with the request failure unchanged', async () => {
    await server.fault({ method: 'GET', path: EXCLUSIVE_PATH, status: 500, body: {} });
    await expect(PromoOffersService().listExclusiveOffersBanners('2')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('seeded banners', () => {
  // Built in the describe body because it.each needs its table while the tests are being
  // collected; a beforeAll would run too late.
  const { exclusive, weekly } = promoBannersSeed();
  it.each(Object.entries(exclusive))('of branch %s pass the exclusive rule', (_branch, list) => {
    expect(ExclusiveOffersValidations.banners(list).success).toBe(true);
  });
  it.each(Object.entries(weekly))('of branch %s pass the day-offer rule', (_branch, list) => {
    expect(WeeklyOffersValidations.banners(list).success).toBe(true);
  });
});
