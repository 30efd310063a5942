export { ServiceRegistry } from './ServiceRegistry';
export {
  AddressesService,
  ImagesService,
  MyOffersService,
  NewsService,
  NichesService,
  NotificationsService,
  SorvikAnniversaryService,
} from './services';
export type { AnniversaryUser, ImageEntry, ListOffersParams, NewsFilter } from './services';
export {
  AddressSchemas,
  AnniversarySchemas,
  NumberSchema,
  ActivationsSchemas,
  MyOffersSchemas,
  NewsSchemas,
  NichesSchemas,
  NotificationsSchemas,
  recordsOf,
} from './schemas';
export type {
  Activation,
  AddressItem,
  ActivationStatus,
  AppNotification,
  GroupedOffers,
  LuckyNumberTicket,
  MyOfferProduct,
  NewsCategoryItem,
  NewsItem,
  OfferPage,
  UnreadCount,
  UserNiche,
} from './schemas';
export { formatImagePath } from './formatImagePath';
export {
  ShoppingListService,
  fetchAllShoppingList,
  useGetAllShoppingList,
  useAddShoppingListProduct,
  shoppingListKeys,
  normaliseProductId,
  sameProduct,
  rejectErrorEnvelope,
  ShoppingListRefusal,
} from './shoppingList';
export type {
  AddShoppingListProductArgs,
  SavedListResult,
  ShoppingListContent,
  ShoppingListItemResult,
  ShoppingListItemsResult,
  ShoppingListProduct,
  ShoppingListResult,
  ShoppingListSummary,
} from './shoppingList';
