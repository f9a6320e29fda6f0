/*
 * Describes the phone to the app from Expo's modules, the stored installation id and the locale,
 * falling back where a source has nothing to give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppPlatform, DeviceAdapter } from './device.types';
import { storedInstallationId } from './installationId';
import { getDeviceLocale } from './locale';

export * from './device.types';

export const device: DeviceAdapter = {
  getInstallationId: () => storedInstallationId(),
  getDeviceId: async () => {
    try {
      // An empty id counts as none, so callers need only test for null.
      if (Platform.OS === 'android') return Application.getAndroidId() || null;
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    } catch {
      // no id on this device
    }
    return null;
  },
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? null,
  platform: Platform.OS as AppPlatform,
  getLocale: () => getDeviceLocale() || 'pt-BR',
};

/**
 * These work detached from the object because none of them uses this.
 */
export const { getInstallationId, getDeviceId, getDeviceName, getLocale } = device;
