import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a pointer must be held for a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Tap and long-press handlers for one element: a pointer held 500 ms (or a touch's context menu) is a
 * long press, and the click that follows it is not a tap. Without `onLongPress` a hold is a plain tap.
 */
export function useLongPress(onTap: (() => void) | undefined, onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const fire = () => {
    cancel();
    pressed.current = true;
    onLongPress?.();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      pressed.current = false;
      if (!onLongPress || event.button !== 0) return;
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      if (!onLongPress) return;
      event.preventDefault();
      if (!pressed.current) fire();
    },
    onClick: () => {
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      onTap?.();
    },
  };
}
