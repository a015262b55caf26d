import React, { useEffect } from 'react';

import type { PageViewProps } from './PageView';

// Scripts and forms run inside the page's own origin; without "allow-top-navigation" the page
// cannot move the app's window elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** An outside page in the web build: a framed document, with no message handler on our side. */
export function PageView({ uri, onLoadStart, onLoadEnd }: PageViewProps) {
  useEffect(() => {
    // A frame tells only when a load ends; a new address is where a load starts.
    onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <iframe
      data-testid="page-view"
      title={uri}
      src={uri}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

export default PageView;
