// Test builds only: lets a browser test open any route of the main table, hand the scanner a code and
// switch the browser's location services. Loaded through settings.loadTestHooks, absent from other builds.
import { navigateTo } from '@/app/navigation';
import { handScannedCode } from '@/platform/camera';
import { location } from '@/platform/location';
import type { LocationAdapter, PermissionAnswer } from '@/platform/location';
import { openers } from '@/platform/openers';

export type LocationSwitch = 'on' | 'off' | 'denied';

export interface TestHooks {
  /** opens a route key with params; each name of `callbackNames` becomes a param that records its calls */
  open(key: string, params?: Record<string, unknown>, callbackNames?: string[]): boolean;
  /** the argument lists of every recorded callback call, by name */
  calls: Record<string, unknown[][]>;
  /** switches the location services: on (the browser's own), off (no services), denied (no permission) */
  location(state: LocationSwitch): void;
  /** hands the open scanner a code; false when no scanner is open */
  scan(data: string, type?: string): boolean;
  /** the addresses that calls, mails and outside links were asked to open; none is opened */
  opened: string[];
}

declare global {
  interface Window {
    __tavolenTest?: TestHooks;
    __handScannedCode?: (data: string, type?: string) => void;
  }
}

function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value ?? null));
  } catch {
    return String(value);
  }
}

const DENIED: PermissionAnswer = { status: 'denied', granted: false, canAskAgain: false };

function switchLocation(original: LocationAdapter, state: LocationSwitch): void {
  Object.assign(location, original);
  if (state === 'off') {
    location.hasServicesEnabled = async () => false;
    location.getCurrentPosition = async () => {
      throw new Error('Location services are disabled');
    };
  } else if (state === 'denied') {
    location.getForegroundPermission = async () => DENIED;
    location.requestForegroundPermission = async () => DENIED;
    location.getCurrentPosition = async () => {
      throw new Error('Location permission denied');
    };
  }
}

export function installTestHooks(): void {
  const original: LocationAdapter = { ...location };
  const calls: Record<string, unknown[][]> = {};
  const opened: string[] = [];
  // a test stays in the app: what would leave it (a call, a mail, another app) is only written down
  openers.openUrl = async (url) => void opened.push(url);
  openers.callWithPrompt = async (phone) => void opened.push(`tel:${phone.replace(/[^\d+]/g, '')}`);
  const hooks: TestHooks = {
    calls,
    opened,
    open(key, params = {}, callbackNames = []) {
      const full: Record<string, unknown> = { ...params };
      for (const name of callbackNames) {
        calls[name] = calls[name] ?? [];
        full[name] = (...args: unknown[]) => {
          calls[name].push(args.map(plain));
        };
      }
      return navigateTo(key, full);
    },
    location: (state) => switchLocation(original, state),
    scan: (data, type) => handScannedCode(data, type),
  };
  window.__tavolenTest = hooks;
  window.__handScannedCode = (data, type) => {
    handScannedCode(data, type);
  };
}

installTestHooks();
