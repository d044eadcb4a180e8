import { useEffect, useRef, useState } from 'react';

const DURATION = 800;

function easeOutCubic(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/**
 * A number that counts from what it showed last to `target` over a short run, on the JS
 * thread (its display may be composed by the caller). The run always ends on `target` exactly.
 * Whole targets count in whole steps. `duration` is the run's length in milliseconds.
 */
export function useAnimatedNumber(target: number, duration: number = DURATION): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const whole = Number.isInteger(target) && Number.isInteger(from);
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    let start: number | null = null;
    const step = (time: number) => {
      if (start === null) start = time;
      const t = duration > 0 ? Math.min(1, (time - start) / duration) : 1;
      let next = t >= 1 ? target : from + (target - from) * easeOutCubic(t);
      if (whole && t < 1) next = Math.round(next);
      shownRef.current = next;
      setShown(next);
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, duration]);

  return shown;
}
