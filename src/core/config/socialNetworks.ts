/*
 * The cooperative's pages on the social networks, fixed in the build: the network app's own link
 * (tried first) and the page's web address.
 */
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export interface SocialNetworkLink {
  /** Opens the page in the network's app when it is installed. */
  appUri: string;
  url: string;
}

export const SOCIAL_NETWORKS = {
  facebook: {
    appUri: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_URI, 'fb://page/104512837652119'),
    url: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/sorvik.coop'),
  },
  instagram: {
    appUri: setting(
      process.env.EXPO_PUBLIC_INSTAGRAM_APP_URI,
      'instagram://user?username=sorvik.coop',
    ),
    url: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/sorvik.coop'),
  },
  youtube: {
    appUri: setting(process.env.EXPO_PUBLIC_YOUTUBE_APP_URI, 'youtube://sorvikcooperativa'),
    url: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@sorvikcooperativa'),
  },
} as const satisfies Record<string, SocialNetworkLink>;
