import createIconSet from '@expo/vector-icons/build/createIconSet';

import { glyphMaps } from './glyphMaps';

/** The MaterialCommunityIcons icon font with only the glyphs the app uses (the bundle carries no others). */
export default createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
