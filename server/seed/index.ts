/*
 * Assembles the separate seeds into the one object that holds the local API's starting state. The
 * offer seeds are built first, because the product catalogue and the offer pictures are derived
 * from their groups, and the shopping lists are then built from that catalogue. The seeds called
 * inside the returned object, apart from the offer files and shopping lists, take no input from
 * the others.
 */
import { accountsSeed, authStateSeed } from './accounts';
import { cepSeed } from './cep';
import { configSeed, documentsSeed } from './config';
import { filesSeed } from './files';
import { financeSeed } from './finance';
import { storesSeed, type FavoriteStoreRecord } from './stores';
import { minVersion } from './version';
import { addressesSeed } from './addresses';
import { anniversarySeed } from './anniversary';
import { featureFilesSeed, imagesSeed } from './images';
import { birthdayPagesSeed, forYouOffersSeed } from './forYouOffers';
import { myOffersSeed } from './myOffers';
import { newsSeed } from './news';
import { nichesSeed } from './niches';
import { notificationsSeed } from './notifications';
import { promoBannerFilesSeed, promoBannersSeed } from './promoBanners';
import {
  activationsSeed,
  dayOffersSeed,
  fromAppOffersSeed,
  myGiftSeed,
  offerFilesSeed,
} from './offers';
import { appSettingsSeed } from './settings';
import { catalogueOf, productFilesSeed } from './products';
import { shoppingListsSeed } from './shoppingLists';
import { tabloidFilesSeed, tabloidsSeed } from './tabloids';

/** The demo data the local API starts from (and returns to on reset). Plain data only. */
export function buildSeed() {
  // The offer seeds are kept in constants because each is used twice: to derive the catalogue and
  // files, and in the result itself.
  const dayOffers = dayOffersSeed();
  const fromAppOffers = fromAppOffersSeed();
  const gifts = myGiftSeed();
  // The birthday pages are spread last, so for branches 1, 6 and 7 they replace any groups of the
  // same key instead of adding to them. Other branches keep theirs.
  const myGift = { ...gifts, groups: { ...gifts.groups, ...birthdayPagesSeed() } };
  const forYouOffers = forYouOffersSeed();
  const myOffers = myOffersSeed();
  // Drops the keys and leaves one flat list of groups. The keys are branch ids except in myOffers,
  // where they are CPFs; forYouOffers alone adds 13 + 2 + 2 + 2 = 19 groups.
  const offerGroups = [dayOffers, fromAppOffers, myGift.groups, forYouOffers, myOffers].flatMap(
    (byBranch) => Object.values(byBranch).flat(),
  );
  const catalogue = catalogueOf(offerGroups);
  const giftBanners = Object.values(myGift.banners)
    .flat()
    .map((item) => item.banner);
  return {
    minVersion,
    accounts: accountsSeed(),
    auth: authStateSeed(),
    finance: financeSeed(),
    config: configSeed(),
    documents: documentsSeed(),
    files: {
      ...filesSeed(),
      ...featureFilesSeed(),
      ...offerFilesSeed(offerGroups, giftBanners),
      ...tabloidFilesSeed(),
      ...promoBannerFilesSeed(),
      ...productFilesSeed(),
    },
    ceps: cepSeed(),
    stores: storesSeed(),
    favoriteStores: [] as FavoriteStoreRecord[],
    appSettings: appSettingsSeed(),
    notifications: notificationsSeed(),
    niches: nichesSeed(),
    news: newsSeed(),
    images: imagesSeed(),
    addresses: addressesSeed(),
    anniversary: anniversarySeed(),
    promoBanners: promoBannersSeed(),
    myOffers,
    /** Offer groups by branch id. */
    dayOffers,
    fromAppOffers,
    myGift,
    /** Activation letters by CPF and "offerId:productId". */
    activations: activationsSeed(),
    forYouOffers,
    tabloids: tabloidsSeed(),
    /** Every product handed out, by code: what a list names and pictures. */
    catalogue,
    shoppingLists: shoppingListsSeed(catalogue),
    /** What the app sent that has no other place here (SAC messages, applications, updates). */
    inbox: {
      sacEmails: [] as Record<string, unknown>[],
      cadastros: [] as Record<string, unknown>[],
      recadastros: [] as Record<string, unknown>[],
    },
  };
}

/**
 * Inferred from buildSeed, so a new field there reaches the type by itself. The casts on the empty
 * arrays matter for this: without them the type would not say what the arrays may hold.
 */
export type Seed = ReturnType<typeof buildSeed>;
