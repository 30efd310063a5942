import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import * as Font from 'expo-font';

/** Every vector-icon family the app draws with; a family used anywhere must be listed here. */
export const ICON_FAMILIES = {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

const iconFonts = Object.assign({}, ...Object.values(ICON_FAMILIES).map((family) => family.font));

type FontsState = 'idle' | 'loading' | 'loaded' | 'failed';
let state: FontsState = 'idle';

async function load(): Promise<void> {
  state = 'loading';
  try {
    await Font.loadAsync(iconFonts);
    state = 'loaded';
  } catch {
    // In the browser the font files come over the network: without it the icons draw their
    // fallback glyphs until the connection returns.
    state = 'failed';
  }
}

/** The faces of a failed load stay failed in the browser: they go, and a new load fetches again. */
async function reload(): Promise<void> {
  state = 'loading';
  await Font.unloadAsync(iconFonts).catch(() => undefined);
  await load();
}

/**
 * Loads the icon fonts, once per run, before the first icon is drawn: icons find their font
 * loading or loaded and never start a load of their own, whose failure nobody would catch.
 * A failed load is tried again each time the connection comes back, until it succeeds.
 */
export function startIconFonts(): Promise<void> {
  if (state !== 'idle') return Promise.resolve();
  NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === true && state === 'failed') void reload();
  });
  return load();
}
