import { AppSettings, ProfileKeys, PurchaseHistoryKeys } from '@/core/query';

/** ["purchase-history", CPF, year, month 0–11]: one entry per month of each year. */
export const purchaseHistoryKeys = {
  all: () => [PurchaseHistoryKeys.PURCHASE_HISTORY] as const,
  month: (cpf: string, year: number, month: number) =>
    [PurchaseHistoryKeys.PURCHASE_HISTORY, cpf, year, month] as const,
};

/** ["app_settings", setting key, "groups"]: whether the user is in the setting's test groups. */
export const settingGroupKeys = {
  groups: (key: string) => [AppSettings.APP_SETTINGS, key, 'groups'] as const,
};

export const accountKeys = {
  sacBranch: (branchId: string) => [ProfileKeys.SAC_BRANCH, branchId] as const,
  documents: (codes: readonly string[]) =>
    [ProfileKeys.PERSONALISED_DOCUMENTS, codes.join(',')] as const,
  generalConfig: (key: string) => [ProfileKeys.GENERAL_CONFIG, key] as const,
};
