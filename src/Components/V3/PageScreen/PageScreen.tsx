import React, { useRef, useState } from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { WebPage, type WebPageHandle } from '../../../platform/WebPage';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader/ScreenHeader';
import { BACK_ICON } from './PageScreenParts';

export type PageScreenProps = {
  title: string;
  locale?: string;
  header?: Partial<ScreenHeaderProps>;
  /** Null shows the header over `children` in place of the page. */
  uri: string | null;
  scriptAtLoad: string;
  children?: React.ReactNode;
};

/** A web page that loads its links in the view, under a header that reloads it and shows its loading. */
export function PageScreen({ title, locale, header, uri, scriptAtLoad, children }: PageScreenProps) {
  const page = useRef<WebPageHandle>(null);
  const [busy, setBusy] = useState(false);
  return (
    <>
      <ScreenHeader
        title={title}
        locale={locale}
        iconLeft={BACK_ICON}
        actionLeft={navBack}
        iconRightPrimary="refresh-cw"
        actionRightPrimary={() => page.current?.reload()}
        busy={busy}
        {...header}
      />
      {uri !== null ? (
        <WebPage
          ref={page}
          uri={uri}
          links="inView"
          bare
          scriptAtLoad={scriptAtLoad}
          onLoadStart={() => setBusy(true)}
          onLoadEnd={() => setBusy(false)}
        />
      ) : (
        children
      )}
    </>
  );
}
