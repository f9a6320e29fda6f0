import type { InstallTapShield } from './tapShield.types';

export * from './tapShield.types';

/** Touches have no click count: a second touch this soon after a click is the second tap of a pair. */
const DOUBLE_TAP_MS = 350;

/**
 * What a press lands on: the control around the element under the pointer (what the keyboard reaches;
 * a dialog or a list that only holds the focus is no control).
 */
const CONTROL = '[tabindex]:not([tabindex="-1"]), a, button, input, textarea, select';

let installed = false;

interface Click {
  target: Node;
  at: number;
  /** the box of the control the click pressed, where it was then */
  box: DOMRect | null;
}

function controlBox(target: EventTarget | null): DOMRect | null {
  if (!(target instanceof Element)) return null;
  return (target.closest(CONTROL) ?? target).getBoundingClientRect();
}

/**
 * The browser counts the clicks of a double click (a mouse press's `detail`); a second press of a pair
 * that lands where the first click's control was, on another element than that click did, means the
 * first one changed what is under the pointer (it closed a picker, went back a screen). Everything of
 * that second press, down to its click and double click, is kept from the page. A second press on another
 * control, or on the same control still there, counts.
 */
export const installTapShield: InstallTapShield = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let lastClick: Click | null = null;
  let shielding = false;
  let touchShielded = false;
  /** the double click that follows a shielded click is the same press */
  let doubleShielded = false;

  /** a second press on the first one's control, now covered by something else */
  const secondOnUncovered = (target: EventTarget | null, x: number, y: number) => {
    if (!lastClick || (target instanceof Node && lastClick.target.contains(target))) return false;
    const box = lastClick.box;
    return !!box && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  };
  const soon = (e: Event) => !!lastClick && e.timeStamp - lastClick.at < DOUBLE_TAP_MS;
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
      const touch = e.touches[0];
      touchShielded = !!touch && soon(e) && secondOnUncovered(e.target, touch.clientX, touch.clientY);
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
      shielding = touchShielded || (e.detail >= 2 && secondOnUncovered(e.target, e.clientX, e.clientY));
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
      if (e.target instanceof Node)
        lastClick = { target: e.target, at: e.timeStamp, box: controlBox(e.target) };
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
