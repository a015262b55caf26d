import { useMemo, useState } from 'react';

import type { HideAway } from './hideAwayTypes';

/** On Android a drag already moves the units aside; the end of the fling brings them back. */
export function useHideAway(): HideAway {
  const [hideAway, setHideAway] = useState(false);
  const scrollProps = useMemo(
    () => ({ onScrollBeginDrag: () => setHideAway(true), onMomentumScrollBegin: () => setHideAway(true), onMomentumScrollEnd: () => setHideAway(false) }),
    [],
  );
  return { hideAway, scrollProps };
}
