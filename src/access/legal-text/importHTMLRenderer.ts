import type * as Renderer from './HTMLRenderer';

/**
 * The renderer's module, run on its first use: the phone's bundle holds it, but the app's start
 * does not spend the time to run it.
 */
export const importHTMLRenderer = (): Promise<typeof Renderer> =>
  // A require, unlike an import at the top, runs the module only when this line does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./HTMLRenderer') as typeof Renderer);
