/*
 * Turns an HTML string into native views and decides what its links and iframes may do. Styles,
 * ignored tags and element models are module constants, and the source object and the iframe
 * renderer are memoised on the props they read, so a rerender with equal props hands RenderHtml
 * the same objects. A pressed link first passes isOpenableBodyLink, then goes to the mail handler
 * or the record link opener. An iframe becomes a PageView sized from the content width.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { PageView } from '../../../Components/V3/WebViewModal/PageView';
import { isWebAddress } from '../../../Components/V3/WebViewModal/pageAddress';
import { openRecordLink } from '../../../core/links/recordLinks';
import { openURL } from '../../../platform/SystemLinks';
import { errorMessage } from '../../../core/Log';
import { isOpenableBodyLink } from './messageRules';

const SYSTEM_FONTS = ['SFRounded-Medium'];

const TAGS_STYLES: MixedStyleRecord = {
  body: { fontSize: 15, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  p: { marginTop: 0, marginBottom: 8 },
  ol: { marginTop: 4 },
  ul: { marginTop: 4 },
  li: { marginBottom: 4 },
  iframe: { marginBottom: 12 },
};

// Nothing that could run code or pull in another document is drawn, except iframes in PageView.
const IGNORED_TAGS = ['script', 'noscript', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

/**
 * An iframe has to be modelled as a block to be drawn by the CustomBlockRenderer registered for it
 * below.
 */
const MODELS = { iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }) };

/** A link in a body opens only when it is the app's own, a web page or a mail address. */
function onLinkPress(_event: unknown, href: string) {
  if (!isOpenableBodyLink(href)) {
    console.warn('Message: link not opened', String(href).slice(0, 200));
    return;
  }
  // Tested on the trimmed text because isOpenableBodyLink trims too: " mailto:a" passes that check
  // and must still be taken as mail here.
  if (/^mailto:/i.test(href.trim())) {
    openURL(href.trim()).catch((error) => console.warn('Message:', errorMessage(error)));
    return;
  }
  void openRecordLink(href, { origin: 'Message' });
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: onLinkPress } };
const noop = () => undefined;

type Props = { html: string; contentWidth: number };

function MessageHtmlBase({ html, contentWidth }: Props) {
  const renderers = useMemo(() => {
    const iframe: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      // A missing or non-web src draws nothing at all, so no empty frame is left in the body.
      if (!isWebAddress(src)) return null;
      // A missing attribute or one such as "100%" becomes NaN, and NaN and 0 both fall through to
      // the default. Without sizes the frame is 16 by 9: a contentWidth of 320 gives a height of
      // 180.
      const width = Number(tnode.attributes.width) || 16;
      const height = Number(tnode.attributes.height) || 9;
      return (
        <View style={[styles.frame, { width: contentWidth, height: Math.round((contentWidth * height) / width) }]} testID="message-iframe">
          <PageView uri={src} onLoadStart={noop} onLoadEnd={noop} />
        </View>
      );
    };
    return { iframe };
  }, [contentWidth]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={MODELS}
      renderers={renderers}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

/** A message's HTML body: no script runs, links open by the rule above, iframes in a page view. */
export const MessageHtml = memo(MessageHtmlBase);

const styles = StyleSheet.create({
  frame: { marginBottom: 12, overflow: 'hidden' },
});
