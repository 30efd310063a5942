import createIconSet from '@expo/vector-icons/build/createIconSet';

import { glyphMaps } from './glyphMaps';

/** The Feather icon font with only the glyphs the app uses (the bundle carries no others). */
export default createIconSet(
  glyphMaps.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
