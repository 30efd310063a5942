/** The cooperative's page on members' rights and duties, fixed in the build. */
export const MEMBERSHIP_PAGE_URL =
  process.env.EXPO_PUBLIC_MEMBERSHIP_PAGE_URL?.trim() || 'https://www.sorvik.coop.br/cooperado';
