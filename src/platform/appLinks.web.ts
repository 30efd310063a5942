import type { AppLinks } from './appLinks.types';
import { registerWebControl } from './webControls';

/*
 * A browser opens no app by its own scheme ("fb://", "instagram://"): the stand-in says so unless
 * a test installs an app, and records what it opened.
 */

const installed = new Set<string>();
const opened: string[] = [];

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

export const appLinks: AppLinks = {
  canOpen: async (url) => installed.has(schemeOf(url)),
  open: async (url) => {
    opened.push(url);
  },
};

export const appLinksControl = {
  /** Makes links of this scheme ("fb") count as taken by an installed app. */
  install(scheme: string): void {
    installed.add(scheme.toLowerCase());
  },
  opened: (): readonly string[] => opened,
  reset(): void {
    installed.clear();
    opened.length = 0;
  },
};

registerWebControl('appLinks', appLinksControl);
