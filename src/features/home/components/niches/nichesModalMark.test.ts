/*
 * Checks the mark's read and write against the device storage itself, so a changed key or value
 * format, which would invite people who have already answered, fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNichesModalViewedStatus, setNichesModalViewed } from './nichesModalMark';

beforeEach(() => AsyncStorage.clear());

describe('niches invitation mark', () => {
  it.each([
    [null, false],
    ['false', false],
    ['not json', false],
    ['true', true],
  ])('reads %p under the raw key as %p', async (text, expected) => {
    // The text 'not json' makes JSON.parse throw, which must read as false, not reject.
    if (text !== null) await AsyncStorage.setItem('@niches_modal_viewed', text);
    expect(await getNichesModalViewedStatus()).toBe(expected);
  });

  it('writes "true" under the raw key, outside any namespace', async () => {
    expect(await setNichesModalViewed()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@niches_modal_viewed']);
  });
});
