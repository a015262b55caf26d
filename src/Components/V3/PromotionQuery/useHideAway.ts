import { useMemo, useState } from 'react';

import type { HideAway } from './hideAwayTypes';

/** The promotion units step aside while a fling of the host's list runs. */
export function useHideAway(): HideAway {
  const [hideAway, setHideAway] = useState(false);
  const scrollProps = useMemo(() => ({ onMomentumScrollBegin: () => setHideAway(true), onMomentumScrollEnd: () => setHideAway(false) }), []);
  return { hideAway, scrollProps };
}
