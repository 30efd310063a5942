import { Linking } from 'react-native';

import type { ShoppingListProduct } from '@/core/registry';
import { APP_PAGE_URL, WEB_SHOP_HOME_URL } from '@/ui';

import { emailLink, shareText, whatsappLink, withoutScheme } from '../../rules/shareText';

type SharedProduct = Pick<ShoppingListProduct, 'quantity' | 'multiple' | 'description'>;

const addresses = () => ({
  appPage: withoutScheme(APP_PAGE_URL),
  webShop: withoutScheme(WEB_SHOP_HOME_URL),
});

/*
 * The system's own link opener: it rejects when no app takes the link, which the share reports.
 * (The app's `openLink` turns a refusal into an alert and never rejects.)
 */

export const shareByEmail = (products: readonly SharedProduct[], firstName: string) =>
  Linking.openURL(emailLink(shareText(products, firstName, addresses())));

export const shareByWhatsapp = (products: readonly SharedProduct[], firstName: string) =>
  Linking.openURL(whatsappLink(shareText(products, firstName, addresses())));

export const ShareChannels = {
  email: shareByEmail,
  whatsapp: shareByWhatsapp,
} as const;
