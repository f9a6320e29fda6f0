/*
 * Drives a headless Chromium through a scripted list of steps and saves screenshots of the page.
 * The arguments give the URL, the final image's path, the viewport's width and height, then steps
 * such as "click:tab-home" or "wait:500", which run in the order given.
 */
import { chromium } from 'playwright-core';
const [, , url, out, w, h, ...steps] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: +w, height: +h }, locale: 'pt-BR', geolocation: { latitude: -23.57, longitude: -46.66 }, permissions: ['geolocation'] });
// Aborts HTTP requests to hosts other than the local machine, so the page is drawn from local
// servers.
await ctx.route((u) => u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname), (r) => r.abort());
const p = await ctx.newPage();
// TOKEN holds "accessToken,contactId". The init script runs on every page load, so the
// sessionStorage mark keeps a reload from overwriting a session the app has changed since.
if (process.env.TOKEN) await ctx.addInitScript(([t, c]) => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s','1'); localStorage.setItem('access_token', t); localStorage.setItem('id_contato', c); } }, process.env.TOKEN.split(','));
await p.goto(url);
await p.waitForTimeout(2500);
for (const s of steps) {
  if (s.startsWith('click:')) { await p.getByTestId(s.slice(6)).first().click(); }
  else if (s.startsWith('text:')) { await p.getByText(s.slice(5), { exact: true }).first().click(); }
  else if (s.startsWith('type:')) { await p.keyboard.type(s.slice(5)); }
  else if (s.startsWith('key:')) { await p.keyboard.press(s.slice(4)); }
  else if (s.startsWith('wait:')) { await p.waitForTimeout(+s.slice(5)); }
  else if (s.startsWith('shot:')) { await p.screenshot({ path: s.slice(5) }); }
  await p.waitForTimeout(800);
}
await p.screenshot({ path: out });
await b.close();
