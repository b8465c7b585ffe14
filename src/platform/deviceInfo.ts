import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export interface DeviceInfo {
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  /** False on an emulator or simulator. */
  isPhysicalDevice: boolean;
  appVersion: string | null;
  buildNumber: string | null;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? null,
    modelName: Device.modelName ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
    isPhysicalDevice: Device.isDevice === true,
    // The web build has no native version; the app config still names one.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
  };
}
