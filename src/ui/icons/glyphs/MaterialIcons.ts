import createIconSet from '@expo/vector-icons/build/createIconSet';

import { glyphMaps } from './glyphMaps';

/** The MaterialIcons icon font with only the glyphs the app uses (the bundle carries no others). */
export default createIconSet(
  glyphMaps.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
