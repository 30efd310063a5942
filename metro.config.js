// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The icon fonts whose glyph tables the app carries only in part (src/ui/icons/glyphs). */
const ICON_FONT =
  /^@expo\/vector-icons\/(Feather|FontAwesome5?|Ionicons|MaterialCommunityIcons|MaterialIcons)$/;
const iconFonts = path.join(__dirname, 'src', 'ui', 'icons', 'glyphs');

/** The HTML renderer's packages, and the stand-in for the one ramda index they ask for. */
const ramdaIndex = path.join(__dirname, 'src', 'access', 'legal-text', 'ramdaIndex.ts');
const HTML_RENDERER = /[\\/]node_modules[\\/](react-native-render-html|@native-html)[\\/]/;

/**
 * Module requests the app's builds answer with something else:
 * - an icon font: the same font built over the glyphs the app uses, not the thousands it has;
 * - zod's barrel of locale messages, which its entry points re-export: the app shows its own
 *   texts, never zod's, and the English messages zod falls back to are imported on their own;
 * - ramda's index, asked by the HTML renderer: the few functions it takes, not all of ramda.
 */
function redirect(context, moduleName) {
  const iconFont = ICON_FONT.exec(moduleName);
  if (iconFont) return { type: 'sourceFile', filePath: path.join(iconFonts, `${iconFont[1]}.ts`) };
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'ramda' && HTML_RENDERER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaIndex };
  }
  return null;
}

// The browser tests' harness build: the same entry, with the app's root swapped for the harness,
// which renders single pieces of the app by name. The app's own builds never include it.
const harness =
  process.env.TREVALO_HARNESS === '1'
    ? {
        entry: path.join(__dirname, 'index.ts'),
        root: path.join(__dirname, 'e2e', 'harness', 'HarnessApp.tsx'),
      }
    : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (harness && moduleName === '@/navigation/App' && context.originModulePath === harness.entry) {
    return { type: 'sourceFile', filePath: harness.root };
  }
  return redirect(context, moduleName) ?? context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
