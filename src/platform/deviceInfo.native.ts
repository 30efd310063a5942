/*
 * Reads the system and model names from Expo, with an empty string for each missing value.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  read: async () => ({
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    modelName: Device.modelName ?? '',
  }),
};
