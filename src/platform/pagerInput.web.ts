import { useEffect, useRef } from 'react';

import type { PagerInput } from './pagerInput.types';

export * from './pagerInput.types';

/** How far a drag must go, as a share of a page, to turn it. */
const TURN_SHARE = 0.15;

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * A browser scrolls a pager with the wheel or a finger only: the mouse drags its pages too (a drag past a
 * share of a page turns it, a shorter one settles back), and the arrow keys turn them.
 */
export function usePagerInput({ scroller, pageWidth, turnTo, active }: PagerInput): void {
  const latest = useRef({ pageWidth, turnTo });
  useEffect(() => {
    latest.current = { pageWidth, turnTo };
  }, [pageWidth, turnTo]);

  useEffect(() => {
    const node = scroller();
    if (!(node instanceof HTMLElement)) return;
    let drag: { id: number; x: number; left: number } | null = null;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { id: e.pointerId, x: e.clientX, left: node.scrollLeft };
      node.setPointerCapture(e.pointerId);
      // snapping would pull the page back under the mouse at every move
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';
    };
    const move = (e: PointerEvent) => {
      if (drag?.id === e.pointerId) node.scrollLeft = drag.left - (e.clientX - drag.x);
    };
    const up = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      const start = drag.left;
      drag = null;
      node.style.scrollSnapType = '';
      node.style.cursor = '';
      const { pageWidth: width, turnTo: to } = latest.current;
      const from = Math.round(start / width);
      to(Math.abs(dx) < width * TURN_SHARE ? from : from + (dx < 0 ? 1 : -1));
    };
    // a picture dragged by the mouse would otherwise be lifted out of the page by the browser
    const noLift = (e: DragEvent) => e.preventDefault();
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('dragstart', noLift);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('dragstart', noLift);
    };
  }, [scroller]);

  useEffect(() => {
    const node = scroller();
    if (!active || !(node instanceof HTMLElement)) return;
    const key = (e: KeyboardEvent) => {
      if (e.defaultPrevented || editable(e.target) || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      e.preventDefault();
      const { pageWidth: width, turnTo: to } = latest.current;
      to(Math.round(node.scrollLeft / width) + (e.key === 'ArrowRight' ? 1 : -1));
    };
    document.addEventListener('keydown', key);
    return () => document.removeEventListener('keydown', key);
  }, [active, scroller]);
}
