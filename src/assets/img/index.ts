import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

// Static pictures are bundled through require(), which the bundler resolves at build time.
export const precoCooperadoCart: ImageSourcePropType = require('./preco-cooperado-cart.png');
export const giftCard: ImageRequireSource = require('./gift-card.png');
/** The percent mark of the big-discount badge of an offer card. */
export const percentIcon: ImageSourcePropType = require('./percent-icon.png');

export { SplashBackground } from './SplashBackground';
export { Balloon } from './Balloon';
export { CooperativeLogo } from './CooperativeLogo';
