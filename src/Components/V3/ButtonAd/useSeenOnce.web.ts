import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export const PRE_TRIGGER = 0.1;

/** True once the view has come near the visible area (a tenth of the viewport ahead); stays true. */
export function useSeenOnce(ref: RefObject<View | null>, enabled: boolean): boolean {
  const [seen, setSeen] = useState(!enabled);
  useEffect(() => {
    if (seen) return undefined;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: `${PRE_TRIGGER * 100}%` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, seen]);
  return seen;
}
