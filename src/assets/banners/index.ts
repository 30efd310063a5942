import type { ImageRequireSource } from 'react-native';

// Bundled through require(), which the bundler resolves at build time.
export const savingsMeter: ImageRequireSource = require('./savings-meter.png');
