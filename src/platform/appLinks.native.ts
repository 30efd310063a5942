/*
 * Passes link checks and openings to React Native's Linking, discarding open's result.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
