import { useEffect, useRef } from 'react';

/**
 * The left and right arrow keys on an element while it has the keyboard focus: `onArrow` gets -1
 * or 1, and the browser's own handling of the key (scrolling the element a little) is kept out.
 * `target` gives the element once it is drawn; keep it the same function from draw to draw.
 */
export function useArrowKeys(target: () => unknown, onArrow: (direction: -1 | 1) => void): void {
  const latest = useRef(onArrow);
  useEffect(() => {
    latest.current = onArrow;
  });
  useEffect(() => {
    const element = target();
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      latest.current(event.key === 'ArrowRight' ? 1 : -1);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
