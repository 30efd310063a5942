import { publicFileKey, solidPng, type StoredFile } from './files';
import { FOR_YOU_BANNER } from './forYouOffers';
import { CUSTOMER_BRANCH, DAY_OFFERS_BANNER, FROM_APP_BANNER, MEMBER_BRANCH } from './offers';

/** An exclusive-offer banner as the promotions backend sends it. */
export interface ExclusiveBannerRecord {
  t_cd_banner: number;
  t_cd_oferta: number;
  t_ds_banner: string;
  ds_imagem_banner: string;
  /** Group 1: app-only offers; any other: offers for the member. Sometimes sent as text. */
  t_cd_grupo: number | string;
}

/** A day-offer banner: the same fields without a group. */
export type WeeklyBannerRecord = Omit<ExclusiveBannerRecord, 't_cd_grupo'>;

export interface PromoBannersSeed {
  /** By branch id as it stands in the path ("" when no branch is chosen). */
  exclusive: Record<string, ExclusiveBannerRecord[]>;
  weekly: Record<string, WeeklyBannerRecord[]>;
}

/**
 * Banners of the demo accounts' branches (2: the member's, 5: the customer's); none elsewhere.
 * The member's banners are those the offer lists of the seed narrow by, so a press shows offers.
 */
export function promoBannersSeed(): PromoBannersSeed {
  return {
    exclusive: {
      [MEMBER_BRANCH]: [
        {
          t_cd_banner: FROM_APP_BANNER,
          t_cd_oferta: 9201,
          t_ds_banner: 'Ofertas do aplicativo Moinhos',
          ds_imagem_banner: 'banner-exclusiva-app-2.png',
          t_cd_grupo: 1,
        },
        {
          t_cd_banner: FOR_YOU_BANNER,
          t_cd_oferta: 9202,
          t_ds_banner: 'Especial para você Moinhos',
          ds_imagem_banner: 'banner-exclusiva-voce-2.png',
          t_cd_grupo: '2',
        },
      ],
      [CUSTOMER_BRANCH]: [
        {
          t_cd_banner: 591,
          t_cd_oferta: 9501,
          t_ds_banner: 'Ofertas do aplicativo Caxias',
          ds_imagem_banner: 'banner-exclusiva-app-5.png',
          t_cd_grupo: 1,
        },
        {
          t_cd_banner: 592,
          t_cd_oferta: 9502,
          t_ds_banner: 'Especial para você Caxias',
          ds_imagem_banner: 'banner-exclusiva-voce-5.png',
          t_cd_grupo: 2,
        },
      ],
    },
    weekly: {
      [MEMBER_BRANCH]: [
        {
          t_cd_banner: DAY_OFFERS_BANNER,
          t_cd_oferta: 9211,
          t_ds_banner: 'Hortifrúti do dia',
          ds_imagem_banner: 'banner-dia-hortifruti-2.png',
        },
        {
          t_cd_banner: 212,
          t_cd_oferta: 9212,
          t_ds_banner: 'Padaria do dia',
          ds_imagem_banner: 'banner-dia-padaria-2.png',
        },
      ],
      [CUSTOMER_BRANCH]: [
        {
          t_cd_banner: DAY_OFFERS_BANNER,
          t_cd_oferta: 9511,
          t_ds_banner: 'Açougue do dia',
          ds_imagem_banner: 'banner-dia-acougue-5.png',
        },
      ],
    },
  };
}

/** The banner pictures, public files without a folder (as the banner addresses name them). */
export function promoBannerFilesSeed(): Record<string, StoredFile> {
  const { exclusive, weekly } = promoBannersSeed();
  const names = [...Object.values(exclusive), ...Object.values(weekly)]
    .flat()
    .map((banner) => banner.ds_imagem_banner);
  return Object.fromEntries(
    names.map((name, index) => [
      publicFileKey(name),
      {
        mime: 'image/png',
        data: solidPng(187, 90, index % 2 ? [200, 16, 46] : [100, 186, 2]),
      },
    ]),
  );
}
