import { GenericService } from '@/core/http';
import { AppSettingsService } from '@/core/settings/AppSettingsService';

import {
  AddressesService,
  ImagesService,
  MyOffersService,
  NewsService,
  NichesService,
  NotificationsService,
  SorvikAnniversaryService,
} from './services';

// One frame for the whole run, without a CPF: the signed-in user travels in the default headers.
const http = new GenericService();

/** The feature services, built once and shared. */
export const ServiceRegistry = {
  addressesService: new AddressesService(http),
  appSettingsService: new AppSettingsService(http),
  sorvikAnniversaryService: new SorvikAnniversaryService(http),
  imagesService: new ImagesService(http),
  myOffersService: new MyOffersService(http),
  newsService: new NewsService(http),
  nichesService: new NichesService(http),
  notificationsService: new NotificationsService(http),
} as const;
