import { minVersion, satisfies } from 'semver';

import lock from '../package-lock.json';
import project from '../package.json';

// The oldest Node the project says it runs on: `npm ci` there must not warn about any package.
const oldest = minVersion(project.engines.node)!.version;

it(`every locked package runs on Node ${oldest}, the oldest the project accepts`, () => {
  const packages = lock.packages as Record<string, { engines?: { node?: string } | string[] }>;
  const refusing = Object.entries(packages)
    .filter(([path]) => path !== '')
    .flatMap(([path, entry]) => {
      const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return wanted && !satisfies(oldest, wanted) ? [`${path} wants Node ${wanted}`] : [];
    });
  expect(refusing).toEqual([]);
});
