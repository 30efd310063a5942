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
export type {
  AddressItem,
  AnniversaryUser,
  AppNotification,
  ImageEntry,
  ListOffersParams,
  LuckyNumberTicket,
  NewsFilter,
  UnreadCount,
} from './services';
export {
  NumberSchema,
  ActivationsSchemas,
  MyOffersSchemas,
  NewsSchemas,
  NichesSchemas,
  recordsOf,
} from './schemas';
export type {
  Activation,
  ActivationStatus,
  GroupedOffers,
  MyOfferProduct,
  NewsCategoryItem,
  NewsItem,
  OfferPage,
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
