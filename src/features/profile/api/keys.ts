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
  /**
   * The writes of the account screens (mutations). A screen reads from the cache at once whether
   * one is on its way (`isPending` only follows on the next render), so a press faster than the
   * redraw sends nothing more.
   */
  saveUserInfo: () => [ProfileKeys.PROFILE_DATA, 'save'] as const,
  updatePassword: () => [ProfileKeys.PROFILE_DATA, 'password'] as const,
  updateTillPassword: () => [ProfileKeys.PROFILE_DATA, 'till-password'] as const,
  sendSac: () => [ProfileKeys.SAC_BRANCH, 'message'] as const,
};
