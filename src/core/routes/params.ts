/*
 * The parameters of every route, one list per navigator, keyed by the route names. A screen
 * reads its parameters through these lists and every `navigate` call is checked against them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ShoppingListProduct } from '@/core/registry';
import type { LegalTextKey } from '@/core/services';

import type { RouteNames } from './RouteNames';

/** How a one-time code travels (the verification screens' `DispatchMethod` values). */
export type DispatchMethodParam = 'email' | 'sms' | 'no-contact';

/** What a flow that asks for a code check passes on; further parameters travel along. */
export interface VerificationParams {
  /** The route that opens once the code is valid. */
  redirectTo: string;
  /** true when nobody is signed in and the contacts belong to `cpf`. */
  fetchUserContacts?: boolean;
  cpf?: string;
  [param: string]: unknown;
}

export interface SelectTokenContactParams extends VerificationParams {
  /** The method to preselect (the one in use when the user asked to switch). */
  selectedDispatchMethod?: DispatchMethodParam;
}

export interface TokenGuardScreenParams extends VerificationParams {
  dispatchMethod?: DispatchMethodParam;
  /** The full contact the code goes to. */
  dispatchContact?: string;
}

/** What the verification screens add when they open `redirectTo` after a valid code. */
export interface VerifiedParams {
  totpValidated?: boolean;
  [param: string]: unknown;
}

/** None from the sign-in; after the verification, the verified CPF. */
export interface ForgotPasswordParams {
  cpf?: string;
  fetchUserContacts?: boolean;
  totpValidated?: boolean;
}

export interface LegalTextParams {
  type: LegalTextKey;
}

/** What the openers of an offer list pass; each list reads its own. */
export interface OfferListParams {
  /** Narrows the list and its categories to one banner. */
  t_cd_banner?: number | string;
  /** Opened from the home screen: the list goes back when the selected branch changes. */
  isFromHomeScreen?: boolean;
  t_cd_oferta?: number | string;
  t_cd_grupo?: number | string;
  showSelectFilial?: boolean;
}

export interface MyGiftOffersParams {
  /** Narrows the list and its categories to one birthday offer. */
  offerId?: number;
  isFromHomeScreen?: boolean;
}

export interface GalleryImage {
  url: string;
}

export interface ImageGalleryParams {
  title?: string;
  images: GalleryImage[];
}

export interface ShoppingListDetailParams {
  /** Absent when a new list is to be created. */
  codigoLista?: number | string;
  nomeLista?: string;
}

/** A product the scanner found: a list product without a stored quantity yet. */
export type ScannedProduct = Omit<ShoppingListProduct, 'quantity'> & { quantity?: number };

export interface BarcodeScannerParams {
  /** The open list, which receives the chosen product once the scanner has gone back. */
  codigoLista: number | string;
}

export interface NewsShowParams {
  /** A number from the lists, a text from links, pushes and the notification history. */
  id: number | string;
}

export interface RecadastroSituacaoParams {
  exibeBloqueado?: boolean;
  statusCooperado?: string;
}

export interface CadastroCooperadoConclusaoParams {
  /** The applicant's full name. */
  name?: string;
}

export type OffersTopTabParams = {
  [RouteNames.TAB_YOUR_OFFERS]: undefined;
  [RouteNames.TAB_FROM_APP_OFFERS]: undefined;
  [RouteNames.TAB_WEEKLY_OFFERS]: undefined;
  [RouteNames.TAB_TABLOIDES]: undefined;
};

export type OffersTopTabName = keyof OffersTopTabParams;

/** "OffersStack" names the top tab to start on (read only when the top tabs are created). */
export interface OffersTabRouteParams {
  screen?: OffersTopTabName;
  initial?: boolean;
}

export type SignedOutStackParams = {
  [RouteNames.SIGN_IN]: undefined;
  [RouteNames.FORGOT_PASSWORD]: ForgotPasswordParams | undefined;
  [RouteNames.SELECT_TOKEN_CONTACT_SCREEN]: SelectTokenContactParams;
  [RouteNames.TOKEN_GUARD_SCREEN]: TokenGuardScreenParams;
  [RouteNames.SIGN_UP]: VerifiedParams | undefined;
  [RouteNames.LEGAL_TEXT]: LegalTextParams;
};

export type HomeStackParams = {
  [RouteNames.HOME]: undefined;
  [RouteNames.WEEKLY_OFFERS_SCREEN]: OfferListParams | undefined;
  [RouteNames.FROM_APP_OFFERS]: OfferListParams | undefined;
  [RouteNames.MY_GIFT_OFFERS]: MyGiftOffersParams | undefined;
  [RouteNames.YOUR_OFFERS]: OfferListParams | undefined;
  [RouteNames.CADASTRO_COOPERADO_SCREEN]: VerifiedParams | undefined;
  [RouteNames.RECADASTRO_COOPERADO_SCREEN]: VerifiedParams | undefined;
  [RouteNames.TOKEN_GUARD_SCREEN]: TokenGuardScreenParams;
  [RouteNames.SELECT_TOKEN_CONTACT_SCREEN]: SelectTokenContactParams;
  [RouteNames.RECADASTRO_MESSAGE_SCREEN]: undefined;
  [RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN]: RecadastroSituacaoParams | undefined;
};

export type OffersStackParams = {
  [RouteNames.OFFERS]: NavigatorScreenParams<OffersTopTabParams> | undefined;
  [RouteNames.IMAGE_GALLERY]: ImageGalleryParams;
};

export type ShoppingListStackParams = {
  [RouteNames.SHOPPING_LIST_SCREEN]: undefined;
  [RouteNames.SHOPPING_LIST_DETAIL_SCREEN]: ShoppingListDetailParams | undefined;
  [RouteNames.BARCODE_SCANNER_SCREEN]: BarcodeScannerParams;
};

export type NewsStackParams = {
  [RouteNames.SORVIK_NEWS]: undefined;
  [RouteNames.SORVIK_NEWS_STORED]: undefined;
  [RouteNames.SORVIK_NEWS_SHOW]: NewsShowParams;
};

export type ProfileStackParams = {
  [RouteNames.PROFILE]: undefined;
  [RouteNames.USER_INFO]: undefined;
  [RouteNames.PURCHASE_HISTORY]: undefined;
  [RouteNames.FINANCIAL_INFORMATION]: undefined;
  [RouteNames.EXTRATO_CHEQUE]: undefined;
  [RouteNames.EXTRATO_CONCESSAO]: undefined;
  [RouteNames.MY_OFFERS]: undefined;
  [RouteNames.SAC]: undefined;
  [RouteNames.NOTIFICATIONS_USER]: undefined;
  [RouteNames.APP_SETTINGS]: undefined;
  [RouteNames.CADASTRO_COOPERADO_SCREEN]: VerifiedParams | undefined;
  [RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN]: CadastroCooperadoConclusaoParams | undefined;
  [RouteNames.RECADASTRO_COOPERADO_SCREEN]: VerifiedParams | undefined;
  [RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN]: RecadastroSituacaoParams | undefined;
  [RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN]: undefined;
  [RouteNames.TOKEN_GUARD_SCREEN]: TokenGuardScreenParams;
  [RouteNames.SELECT_TOKEN_CONTACT_SCREEN]: SelectTokenContactParams;
  [RouteNames.RECADASTRO_MESSAGE_SCREEN]: undefined;
  [RouteNames.LISTA_POLITICAS_SCREEN]: undefined;
  [RouteNames.NICHE_PREFERENCES_SCREEN]: undefined;
  [RouteNames.LEGAL_TEXT]: LegalTextParams;
  [RouteNames.UPDATE_PASSWORD_SCREEN]: undefined;
  [RouteNames.LEFTOVERS_RETURN_PASSWORD]: VerifiedParams | undefined;
  [RouteNames.CAMERA_SCREEN]: undefined;
  [RouteNames.AVISO_CADASTRO_DEMITIDO]: undefined;
  [RouteNames.IMAGE_GALLERY]: ImageGalleryParams;
};

export type SignedInTabParams = {
  [RouteNames.HOME_STACK]: NavigatorScreenParams<HomeStackParams> | undefined;
  [RouteNames.OFFER_STACK]: OffersTabRouteParams | undefined;
  [RouteNames.SHOPPING_LIST_STACK]: NavigatorScreenParams<ShoppingListStackParams> | undefined;
  [RouteNames.SORVIK_ANNIVERSARY]: undefined;
  [RouteNames.NEWS_STACK]: NavigatorScreenParams<NewsStackParams> | undefined;
  [RouteNames.PROFILE_STACK]: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type OfflineTabParams = {
  [RouteNames.SHOPPING_LIST_STACK]: NavigatorScreenParams<ShoppingListStackParams> | undefined;
  [RouteNames.SORVIK_ANNIVERSARY]: undefined;
  [RouteNames.NEWS_STACK]: NavigatorScreenParams<NewsStackParams> | undefined;
  [RouteNames.NOTIFICATIONS_USER]: undefined;
};

export type RootStackParams = {
  [RouteNames.OFFLINE]: NavigatorScreenParams<OfflineTabParams> | undefined;
  [RouteNames.SPLASH_SCREEN]: undefined;
  [RouteNames.SPLASH_SCREEN_WITH_BIOMETRICS]: undefined;
  [RouteNames.OUTDATED_VERSION]: undefined;
  [RouteNames.SIGNED_OUT]: NavigatorScreenParams<SignedOutStackParams> | undefined;
  [RouteNames.SIGNED_IN]: NavigatorScreenParams<SignedInTabParams> | undefined;
};

/**
 * Every route of every navigator. A screen may open a route that another mounted navigator
 * registers (a list of the home stack from the profile stack), so navigation by name is
 * checked against all of them.
 */
export type AllRouteParams = RootStackParams &
  SignedOutStackParams &
  SignedInTabParams &
  OfflineTabParams &
  HomeStackParams &
  OffersStackParams &
  OffersTopTabParams &
  ShoppingListStackParams &
  NewsStackParams &
  ProfileStackParams;

/** The parameters of one route, wherever it is registered. */
export type RouteParams<Name extends keyof AllRouteParams> = AllRouteParams[Name];
