export type AppPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceAdapter {
  /** an id of this installation of the app; empty when the platform gives none */
  getInstallationId(): Promise<string>;
  /** an id of the device itself, or null */
  getDeviceId(): Promise<string | null>;
  /** the name the user gave the device, or a description of it */
  getDeviceName(): Promise<string | null>;
  platform: AppPlatform;
  /** BCP 47 tag of the first preferred locale, e.g. "pt-BR" */
  getLocale(): string;
}
