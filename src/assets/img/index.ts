import type { ImageSourcePropType } from 'react-native';

// Static pictures are bundled through require(), which the bundler resolves at build time.
export const precoCooperadoCart: ImageSourcePropType = require('./preco-cooperado-cart.png');

export { SplashBackground } from './SplashBackground';
export { Balloon } from './Balloon';
export { CooperativeLogo } from './CooperativeLogo';
