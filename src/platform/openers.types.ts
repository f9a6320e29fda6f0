export interface StorePage {
  /** App Store id */
  iosId: string;
  /** Play Store package */
  androidId: string;
  appName?: string;
  /** the App Store's country, e.g. 'us' */
  locale?: string;
}

export interface MailOptions {
  subject?: string;
  body?: string;
}

export interface OpenersAdapter {
  openLocationSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  call(phone: string): Promise<void>;
  /** a call that the system confirms with the user before it dials */
  callWithPrompt(phone: string): Promise<void>;
  mail(address: string, options?: MailOptions): Promise<void>;
  /** any address: a web page, a tel: or mailto: link, another app's scheme */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  openStore(page: StorePage): Promise<void>;
}
