export const PROMO_API = '/promo/v1';
export const MARKET_API = '/market/v1';
export const USER_API = '/user/v1';
export const FILE_API = '/file/v1';
export const AUTH_API = '/auth/v1';
export const PRODUCT_API = '/product/v1';

/** The "/v2" sibling of a prefix ("/market/v1" → "/market/v2"). */
export const toV2 = (prefix: string): string => prefix.replace('/v1', '/v2');
