import { expect, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';

// What a person does that a script skips: a field is clicked before it is typed into, a control is pressed
// twice, a screen is left before its reply, code or replies are lost or never come. Browser tests use these
// rather than `fill` or a bare `dblclick`, so the step between the two actions is part of the test.

/** Clicks the field as a person does, checks it kept the focus, then types with the keyboard. */
export async function clickAndType(page: Page, field: Locator, text: string, delay = 0): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text, { delay });
}

/** Taps the field with a finger (the context needs `hasTouch`), checks it kept the focus, then types. */
export async function tapAndType(page: Page, field: Locator, text: string, delay = 0): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await page.keyboard.type(text, { delay });
}

/** How a person points at a control: with the mouse or with a finger. */
export type Pointer = 'mouse' | 'touch';

/** Points at the field with the mouse or a finger, then types with the keyboard. */
export function pointAndType(pointer: Pointer, page: Page, field: Locator, text: string): Promise<void> {
  return pointer === 'touch' ? tapAndType(page, field, text) : clickAndType(page, field, text);
}

/** Clicks the field and pastes the text into it at once (a text too long to be typed by hand). */
export async function clickAndPaste(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.insertText(text);
}

/** Empties a field by the keyboard: a click, select all, delete. */
export async function clearByKeys(page: Page, field: Locator): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/**
 * Two mouse presses on one spot of a control, `gapMs` apart (a quick double press by default): the mouse
 * does not move, and the browser counts the second as the second click of a double click, as it does a
 * person's. Whatever the first press put under the pointer takes the second.
 */
export async function pressTwice(target: Locator, gapMs = 60): Promise<void> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/** Two touch taps, on one control or on two, `gapMs` apart (the context needs `hasTouch`). */
export async function tapTwice(first: Locator, second: Locator = first, gapMs = 60): Promise<void> {
  await first.tap();
  await first.page().waitForTimeout(gapMs);
  await second.tap({ force: true });
}

/**
 * Holds every reply of a stand-in path for `ms` from now on, so the user can leave before it comes; the
 * returned function lifts the delay.
 */
export async function holdReplies(
  request: APIRequestContext,
  path: string,
  ms = 2500,
): Promise<() => Promise<void>> {
  await request.post('/__standin/slow', { data: { path, ms } });
  return async () => {
    await request.delete('/__standin/fail');
  };
}

/**
 * Requests whose address matches are held by the browser and never answered until the returned function
 * is called (then they fail as a lost connection would).
 */
export async function neverAnswer(
  page: Page,
  match: string | RegExp | ((url: URL) => boolean),
): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const handler = (route: Route) => {
    held.push(route);
  };
  await page.route(match, handler);
  return async () => {
    await page.unroute(match, handler);
    await Promise.all(held.splice(0).map((r) => r.abort('connectionfailed').catch(() => undefined)));
  };
}

/**
 * Fails the fetch of every script whose address matches (a lost chunk) until the returned function is
 * called; then the scripts load again.
 */
export async function loseScripts(page: Page, match: RegExp): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.abort('internetdisconnected');
  const pattern = (url: URL) => url.pathname.endsWith('.js') && match.test(url.pathname);
  await page.route(pattern, handler);
  return async () => {
    await page.unroute(pattern, handler);
  };
}

export interface Spot {
  latitude: number;
  longitude: number;
}

/**
 * The device's position as a browser keeps it: a fix once read is handed to any later read that accepts
 * its age (`maximumAge`, by the page's clock), a fresh one read otherwise. Installed before the page loads;
 * the returned function moves the device, as a person walking off does.
 */
export async function carryDevice(page: Page, start: Spot): Promise<(to: Spot) => Promise<void>> {
  await page.addInitScript((first: Spot) => {
    let here = first;
    let cached: GeolocationPosition | null = null;
    (window as unknown as { __moveDevice: (to: Spot) => void }).__moveDevice = (to) => {
      here = to;
    };
    const read = (): GeolocationPosition =>
      ({
        coords: { ...here, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
        timestamp: Date.now(),
      }) as GeolocationPosition;
    navigator.geolocation.getCurrentPosition = (done, _failed, options) => {
      const maximumAge = options?.maximumAge ?? 0;
      if (!cached || Date.now() - cached.timestamp > maximumAge) cached = read();
      const fix = cached;
      setTimeout(() => done(fix), 0);
    };
  }, start);
  return async (to) => {
    await page.evaluate((spot) => {
      (window as unknown as { __moveDevice: (to: Spot) => void }).__moveDevice(spot);
    }, to);
  };
}
