import { ESLint } from 'eslint';

// The import rules of the lint configuration, on small sources placed in the rooms they test.
// The configuration is handed over as a module: the test runner has no dynamic import.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const importOf = (path: string) => `import { x } from '${path}';\nexport const y = x;\n`;

describe('import rules', () => {
  it.each([
    ['src/features/home/screens/A.ts', '@/features/offers/screens/placeholders'],
    ['src/navigation/A.ts', '@/features/news/navigation/NewsNavigator'],
    ['src/features/profile/A.ts', '@/navigation/linking'],
    ['src/access/sign-in/A.ts', '@/features/offers'],
    ['src/ui/A.ts', '@/navigation/linking'],
    ['src/core/A.ts', '@/ui/theme'],
    ['src/platform/A.ts', '@/core/http'],
  ])('refuses in %s an import of %s', async (file, path) => {
    expect(await restrictedImports(file, importOf(path))).toHaveLength(1);
  });

  it.each([
    ['src/features/home/screens/A.ts', '@/features/offers'],
    ['src/features/home/screens/A.ts', '@/features/home/navigation/HomeNavigator'],
    ['src/navigation/A.ts', '@/features/news'],
    ['src/features/profile/A.ts', '@/access/verification'],
    ['src/features/profile/A.ts', '@/ui/navigation'],
    // The browser tests' harness renders single pieces of the rooms.
    ['e2e/harness/A.tsx', '@/features/offers/api/OfferFilters'],
  ])('lets %s import %s', async (file, path) => {
    expect(await restrictedImports(file, importOf(path))).toEqual([]);
  });
});
