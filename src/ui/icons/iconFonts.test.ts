/*
 * Tests the icon font loader with spied font calls and hand-fired connection reports, and checks
 * its family list against the source's imports. The loader keeps its state at module level, so the
 * load test works on a fresh copy whose state starts at `idle`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { sourceFiles } from '@/testing/sourceFiles';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/** A fresh copy of the loader and of the font module it loads through, with the network reports. */
function freshLoader() {
  const listeners: Listener[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return () => undefined;
  });
  let loader!: typeof import('./iconFonts');
  let Font!: typeof import('expo-font');
  // Both modules are required in one isolated registry, so spies set on this `Font` reach the
  // instance the loader calls.
  jest.isolateModules(() => {
    Font = require('expo-font');
    loader = require('./iconFonts');
  });
  const report = async (isConnected: boolean) => {
    listeners.forEach((listener) => listener({ isConnected }));
    // The loader's listener does not hand back its promise, so one turn of the event loop lets the
    // unload and the load after it settle.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { loader, Font, report };
}

describe('icon fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a failed load rejects nowhere and is tried again when the connection returns, until it works', async () => {
    const { loader, Font, report } = freshLoader();
    const loadAsync = jest
      .spyOn(Font, 'loadAsync')
      .mockRejectedValueOnce(new Error('A network error occurred.'))
      .mockResolvedValue(undefined);
    const unloadAsync = jest.spyOn(Font, 'unloadAsync').mockResolvedValue(undefined);

    await expect(loader.startIconFonts()).resolves.toBeUndefined();
    // The state is now `failed`, not `idle`, so a second start returns without loading.
    await loader.startIconFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const fonts = loadAsync.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(fonts)).toEqual(expect.arrayContaining(['feather', 'ionicons']));

    await report(false);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await report(true);
    // The failed faces must be unloaded before the retry, with the same font map that was loaded.
    expect(unloadAsync).toHaveBeenCalledWith(fonts);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // The retry succeeded, so the state is `loaded` and a further report starts nothing.
    await report(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('lists every icon family the app imports', () => {
    const { ICON_FAMILIES } = jest.requireActual<typeof import('./iconFonts')>('./iconFonts');
    const imported = new Set<string>();
    for (const path of sourceFiles(join(__dirname, '..', '..'), /\.tsx?$/)) {
      for (const [, family] of readFileSync(path, 'utf8').matchAll(
        /from '@expo\/vector-icons\/(\w+)'/g,
      )) {
        imported.add(family ?? '');
      }
    }
    // Filtering to the unlisted families makes a failure name them.
    expect([...imported].filter((family) => !(family in ICON_FAMILIES))).toEqual([]);
  });
});
