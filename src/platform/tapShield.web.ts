import type { InstallTapShield } from './tapShield.types';

export * from './tapShield.types';

/** Touches have no click count: a second touch this soon after a click is the second tap of a pair. */
const DOUBLE_TAP_MS = 350;

let installed = false;

/**
 * The browser counts the clicks of a double click (a mouse press's `detail`); a second press that lands
 * on another element than the first click did means the first one changed what is under the pointer.
 * Everything of that second press, down to its click and double click, is kept from the page.
 */
export const installTapShield: InstallTapShield = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let lastClick: { target: Node; at: number } | null = null;
  let shielding = false;
  let touchShielded = false;
  /** the double click that follows a shielded click is the same press */
  let doubleShielded = false;

  const uncovered = (target: EventTarget | null) =>
    !!lastClick && !(target instanceof Node && lastClick.target.contains(target));
  const stop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const keep = (e: Event) => {
    if (shielding) stop(e);
  };
  const options = { capture: true, passive: false };

  window.addEventListener(
    'touchstart',
    (e) => {
      doubleShielded = false;
      touchShielded = !!lastClick && e.timeStamp - lastClick.at < DOUBLE_TAP_MS && uncovered(e.target);
      shielding = touchShielded;
      keep(e);
    },
    options,
  );
  window.addEventListener(
    'mousedown',
    (e) => {
      doubleShielded = false;
      // the mouse events a touch is followed by belong to that touch
      shielding = touchShielded || (e.detail >= 2 && uncovered(e.target));
      keep(e);
    },
    options,
  );
  // pointer events pass: a map that saw its press down also sees it up, and starts no drag
  for (const type of ['touchend', 'mouseup']) window.addEventListener(type, keep, options);
  window.addEventListener(
    'click',
    (e) => {
      if (shielding) {
        stop(e);
        shielding = false;
        touchShielded = false;
        doubleShielded = true;
        return;
      }
      if (e.target instanceof Node) lastClick = { target: e.target, at: e.timeStamp };
    },
    options,
  );
  window.addEventListener(
    'dblclick',
    (e) => {
      if (doubleShielded) stop(e);
      doubleShielded = false;
    },
    options,
  );
};
