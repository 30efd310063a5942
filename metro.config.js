// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests' harness build: the same entry, with the app's root swapped for the harness,
// which renders single pieces of the app by name. The app's own builds never include it.
if (process.env.TREVALO_HARNESS === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const harness = path.join(__dirname, 'e2e', 'harness', 'HarnessApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/navigation/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: harness };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
