import { keyValueStore } from '@/platform';

import { isMarkSet } from '../storedMark';

/** Once per installation, outside any namespace: the raw device key. */
const NICHES_MODAL_VIEWED = '@niches_modal_viewed';

/** Whether the invitation was answered on this phone; a failed or odd read counts as not. */
export async function getNichesModalViewedStatus(): Promise<boolean> {
  try {
    return isMarkSet(await keyValueStore.getItem(NICHES_MODAL_VIEWED));
  } catch {
    return false;
  }
}

export async function setNichesModalViewed(): Promise<true> {
  await keyValueStore.setItem(NICHES_MODAL_VIEWED, 'true');
  return true;
}
