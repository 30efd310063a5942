import type { ImageRequireSource } from 'react-native';

interface RegisteredAsset {
  width?: number;
  height?: number;
}

// The browser build keeps its bundled pictures in one list under this name (shared by every copy
// of the web renderer); a picture's number is its place in the list, counted from 1.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

/** The width and height of a bundled picture, as the bundler recorded them. */
export function pictureSize(source: ImageRequireSource): { width: number; height: number } | null {
  const registry = (globalThis as Record<symbol, RegisteredAsset[] | undefined>)[REGISTRY];
  const asset = typeof source === 'number' ? registry?.[source - 1] : undefined;
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
}
