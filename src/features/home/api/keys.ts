import { ExclusiveOffersKeys, SorvikAnniversaryKeys, WeeklyOffersKeys } from '@/core/query';

/** The promotions banners of the home carousels, by branch id ("" when none is chosen). */
export const promoBannersKeys = {
  exclusive: (branchId: string) => [ExclusiveOffersKeys.BANNERS, branchId] as const,
  weekly: (branchId: string) => [WeeklyOffersKeys.BANNERS, branchId] as const,
};

/** The campaign's mirrored queries, by CPF: every user of the phone keeps his own copy. */
export const sorvikAnniversaryKeys = {
  user: (cpf: string) => [SorvikAnniversaryKeys.USER, cpf] as const,
  tickets: (cpf: string) => [SorvikAnniversaryKeys.TICKETS, cpf] as const,
};
