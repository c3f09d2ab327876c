/**
 * The left and right arrow keys on an element while it has the keyboard focus. A phone has no
 * such keys for a view: nothing to listen to.
 */
export function useArrowKeys(_target: () => unknown, _onArrow: (direction: -1 | 1) => void): void {}
