import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** Keeps map tiles and any CDN off the network: only loopback is reached. */
export async function offline(context: BrowserContext): Promise<void> {
  await context.route(
    (u) => u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname),
    (r) => r.abort(),
  );
}

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post('/__standin/reset');
}

export interface LoggedCall {
  /** when the stand-in received it (ms since the epoch) */
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export async function standinLog(request: APIRequestContext, path?: string): Promise<LoggedCall[]> {
  const res = await request.get('/__standin/log', { params: path ? { path } : {} });
  return (await res.json()) as LoggedCall[];
}

export async function standinConfig(
  request: APIRequestContext,
  config: Record<string, unknown>,
): Promise<void> {
  await request.post('/__standin/config', { data: config });
}

export async function failNext(
  request: APIRequestContext,
  path: string,
  count = 1,
  status = 500,
): Promise<void> {
  await request.post('/__standin/fail', { data: { path, count, status } });
}

/** Collects page errors so a test can assert none happened. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** Opens the app with the given values already in storage (AsyncStorage is localStorage on the web). */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
  }
  await page.goto('/');
}

/**
 * The box of an element once it is laid out (wider than `minWidth`) and holds still between two frames: a
 * box read as the element appears, slides in or scrolls may still be empty or moving.
 */
export async function settledBox(
  page: Page,
  target: Locator,
  minWidth = 1,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let settled: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const again = await target.boundingBox();
      const still =
        box &&
        again &&
        box.x === again.x &&
        box.y === again.y &&
        box.width === again.width &&
        box.height === again.height;
      settled = still && again.width > minWidth ? again : null;
      return settled !== null;
    })
    .toBe(true);
  return settled!;
}

/** Clicks a slider of `thumb`-wide thumb at a share (0 to 1) of its track, measuring the laid-out track. */
export async function clickSlider(page: Page, slider: Locator, share: number, thumb = 20): Promise<void> {
  const box = await settledBox(page, slider, thumb * 2);
  const x = box.x + thumb / 2 + Math.min(1, Math.max(0, share)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Keeps every Leaflet map the page makes in `window.__maps` (Leaflet puts itself on the window when its chunk runs). */
export async function keepMaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __maps: unknown[]; L?: unknown };
    w.__maps = [];
    let real: { Map: { addInitHook(fn: () => void): void } } | undefined;
    Object.defineProperty(w, 'L', {
      configurable: true,
      get: () => real,
      set: (v: typeof real) => {
        real = v;
        v?.Map.addInitHook(function (this: unknown) {
          w.__maps.push(this);
        });
      },
    });
  });
}

/** The centre of the newest map kept by keepMaps inside the element of `testId`, or null before there is one. */
export function mapCenter(page: Page, testId: string): Promise<{ lat: number; lng: number } | null> {
  return page.evaluate((id) => {
    type LeafletMap = { getCenter(): { lat: number; lng: number }; getContainer(): HTMLElement };
    const maps = (window as unknown as { __maps?: LeafletMap[] }).__maps ?? [];
    const m = maps.filter((x) => x.getContainer().closest(`[data-testid="${id}"]`)).at(-1);
    if (!m) return null;
    const c = m.getCenter();
    return { lat: c.lat, lng: c.lng };
  }, testId);
}

export { expect };
