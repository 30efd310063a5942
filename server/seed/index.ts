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
import { myOffersSeed } from './myOffers';
import { newsSeed } from './news';
import { nichesSeed } from './niches';
import { notificationsSeed } from './notifications';
import { appSettingsSeed } from './settings';
import { productFilesSeed } from './products';
import { shoppingListsSeed } from './shoppingLists';

/** The demo data the local API starts from (and returns to on reset). Plain data only. */
export function buildSeed() {
  return {
    minVersion,
    accounts: accountsSeed(),
    auth: authStateSeed(),
    finance: financeSeed(),
    config: configSeed(),
    documents: documentsSeed(),
    files: { ...filesSeed(), ...featureFilesSeed(), ...productFilesSeed() },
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
    myOffers: myOffersSeed(),
    shoppingLists: shoppingListsSeed(),
    /** What the app sent that has no other place here (SAC messages, applications, updates). */
    inbox: {
      sacEmails: [] as Record<string, unknown>[],
      cadastros: [] as Record<string, unknown>[],
      recadastros: [] as Record<string, unknown>[],
    },
  };
}

export type Seed = ReturnType<typeof buildSeed>;
