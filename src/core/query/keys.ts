/*
 * The first element of every query key of the app. A key continues with the query's parameters
 * in a fixed order; the selected branch's id (empty text when none is chosen) stands where a
 * branch is named. A parameter the caller leaves out keeps its place as an absent element.
 */

/** ["day-offers", branch, banner, category, limit] (paged); the others drop the trailing parts. */
export const DayOffersKeys = {
  OFFERS: 'day-offers',
  CATEGORIES: 'day-offers-categories',
  COUNT: 'day-offers-count',
} as const;

export const ForYouOffersKeys = {
  OFFERS: 'for-you-offers',
  CATEGORIES: 'for-you-offers-categories',
  COUNT: 'for-you-offers-count',
} as const;

export const FromAppOffersKeys = {
  OFFERS: 'from-app-offers',
  CATEGORIES: 'from-app-offers-categories',
  COUNT: 'from-app-offers-count',
} as const;

/** Keyed by branch and offer (not banner); BANNERS by branch alone. */
export const MyGiftKeys = {
  OFFERS: 'my-gift-offers',
  BANNERS: 'my-gift-offers-banners',
  CATEGORIES: 'my-gift-offers-categories',
  COUNT: 'my-gift-offers-count',
} as const;

/** ["my-offers", branch, limit] (paged). */
export const MyOffersKeys = {
  OFFERS: 'my-offers',
} as const;

export const TabloidsKeys = {
  TABLOIDS: 'tabloids-list',
  COUNT: 'tabloids-count',
} as const;

/** Names of the offers tabs; no query is keyed by them. */
export const OffersTabKeys = {
  FROM_APP_OFFERS: 'from-app-offers',
  YOUR_OFFERS: 'your-offers',
  WEEKLY_OFFER_CATEGORIES: 'weekly-offer-categories',
  WEEKLY_OFFER_PRODUCTS: 'weekly-offer-products',
  TABLOIDS: 'tabloids',
} as const;

export const ExclusiveOffersKeys = {
  BANNERS: 'exclusive-offers-banners',
} as const;

export const WeeklyOffersKeys = {
  BANNERS: 'weekly-offers-banners',
} as const;

/** Both mirrored on the device; SHOPPING_LIST_ITEM is followed by the list id. */
export const ShoppingListKeys = {
  SHOPPINGS_LISTS: 'shoppings-lists',
  SHOPPING_LIST_ITEM: 'shopping-list-item',
} as const;

/** Mirrored: ["notification-history"] and the unread count ["notification-history", "unread"]. */
export const NotificationsKeys = {
  NOTIFICATION_HISTORY: 'notification-history',
} as const;

export const NichesKeys = {
  NICHES: 'niches',
} as const;

export const CooperatedRegisterKeys = {
  PRE_REGISTER_DATA: 'pre-register-data',
} as const;

/** The address lists of the member forms: states, a state's cities, countries. */
export const CommonKeys = {
  LIST_STATES: 'list-states',
  LIST_CITIES: 'list-cities',
  LIST_COUNTRIES: 'list-countries',
} as const;

/** Mirrored: ["app_settings"]; group membership: ["app_settings", setting key, "groups"]. */
export const AppSettings = {
  APP_SETTINGS: 'app_settings',
} as const;

/** NEWS: [text, search, categories joined by ","] or [text, news id]. */
export const NewsKeys = {
  NEWS: 'news',
  NEWS_CATEGORIES: 'news-categories',
  NEWS_SAVED: 'news-saved',
  NEWS_SAVED_CATEGORIES: 'news-saved-categories',
} as const;

/** The branch selector's cities, and the stores of one city ["load-stores", city]. */
export const SelectBranchKeys = {
  CITIES: 'load-cities',
  STORES: 'load-stores',
} as const;

/** ["purchase-history", CPF ("" without one), year, month 0–11 of the reference date]. */
export const PurchaseHistoryKeys = {
  PURCHASE_HISTORY: 'purchase-history',
} as const;

/**
 * ["profile-data", cdUsuario]: the member status of one account; ["sac-branch", branch id]: the
 * branch a customer-service message goes to; ["personalised-documents", codes joined by ","];
 * ["general-config", key]: a general-configuration value.
 */
export const ProfileKeys = {
  PROFILE_DATA: 'profile-data',
  SAC_BRANCH: 'sac-branch',
  PERSONALISED_DOCUMENTS: 'personalised-documents',
  GENERAL_CONFIG: 'general-config',
} as const;

/** Mirrored, keyed by the user's CPF. */
export const SorvikAnniversaryKeys = {
  USER: 'sorvik-anniversary-user',
  TICKETS: 'sorvik-anniversary-tickets',
} as const;
