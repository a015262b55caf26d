/*
 * Lays out one message record under a screen header: a loading view while busy, the content once
 * there is a message, and an empty body when there is neither. The header is drawn in all three
 * cases, so the user can leave at any time. Nothing is fetched or navigated here; presses go out
 * through the callbacks in the props. Whether the HTML body and the Continue bar appear is decided
 * by the message rules, and the only state is the picture's aspect ratio.
 */
import React, { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { I18n } from '../../../i18n';
import type { MessageScreenQuery$data } from '../../../__generated__/MessageScreenQuery.graphql';
import { MessageHtml } from './MessageHtml';
import { hasHtmlBody, showsContinue } from './messageRules';
import { ProductItem } from './ProductItem';
import { SCREEN_TOP } from '../../../platform/screenTop';

export type MessageRecord = NonNullable<MessageScreenQuery$data['message']>;

/**
 * busy wins over message: with both set, the loading view shows. onContinue gets the deeplink
 * exactly as the record holds it, together with the message id, and onClickProduct gets the id of
 * the pressed product.
 */
export type MessageViewProps = {
  busy: boolean;
  locale: string;
  origin: string;
  message: MessageRecord | null;
  onBack: () => void;
  onReset: () => void;
  onContinue: (url: string, messageId: string) => void;
  onClickProduct: (productId: string) => void;
};

/**
 * The height depends on the image's ratio, which is known only after loading, so 2 is assumed
 * first. At width 343 the box starts 171.5 high; a 600 by 800 image then sets the ratio to 0.75
 * and the height to about 457.
 */
function MessagePicture({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(2);
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { width, height: width / ratio }]}
      resizeMode="contain"
      onLoad={(e) => {
        // A missing source or a zero side leaves the ratio as it was, which keeps the height
        // division from giving NaN or infinity.
        const { width: w, height: h } = e.nativeEvent.source ?? {};
        if (w && h) setRatio(w / h);
      }}
      testID="message-picture"
    />
  );
}

export function MessageView({ busy, locale, origin, message, onBack, onReset, onContinue, onClickProduct }: MessageViewProps) {
  const { width } = useWindowDimensions();
  // 32 is twice the horizontal padding of styles.content, and the two must change together. The
  // picture and the HTML body take this width as a number: a 375 wide window gives 343.
  const contentWidth = width - 32;
  // Only the exact value "inbox" gives the messages title, a back icon and onBack. Every other
  // origin gets the x icon and onReset.
  const fromInbox = origin === 'inbox';
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {busy ? (
          <LoadingView />
        ) : message ? (
          <>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <Text style={styles.title}>{message.title}</Text>
              {message.summary ? <Text style={styles.summary}>{message.summary}</Text> : null}
              {message.image ? <MessagePicture uri={message.image} width={contentWidth} /> : null}
              {hasHtmlBody(message.content) ? (
                <>
                  <View style={styles.divider} />
                  <MessageHtml html={message.content ?? ''} contentWidth={contentWidth} />
                </>
              ) : null}
              {message.products ? (
                <View style={styles.products}>
                  {message.products.map((product) => (product ? <ProductItem key={product.id} product={product} onBuy={onClickProduct} /> : null))}
                </View>
              ) : null}
            </ScrollView>
            {showsContinue(message.deeplink_url) ? (
              <View style={styles.bar}>
                <ScaleButton activeScale={0.9} onPress={() => onContinue(message.deeplink_url as string, message.id)} accessibilityRole="button" accessibilityLabel={I18n.continue}>
                  <View style={styles.pill}>
                    <Text style={[styles.pillText, locale === 'zh' ? styles.pillTextZh : null]}>{I18n.continue}</Text>
                  </View>
                </ScaleButton>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <ScreenHeader
        title={fromInbox ? I18n.messages : 'Dacrova'}
        titleColor="#304FFE"
        locale={locale}
        iconLeft={fromInbox ? (Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left') : 'x'}
        actionLeft={fromInbox ? onBack : onReset}
      />
    </View>
  );
}

/**
 * The Continue bar lies over the scroll view and is 90 high, and the content's bottom padding is
 * also 90, so the last product can be scrolled clear of it. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: SCREEN_TOP },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 90 },
  title: { fontSize: 24, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#1a1a1a', marginBottom: 8 },
  summary: { fontSize: 15, fontFamily: 'SFRounded-Medium', color: '#555', marginBottom: 12 },
  picture: { borderRadius: 6, marginBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.15)', marginVertical: 12 },
  products: { marginTop: 24 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  pill: { height: 48, width: 210, borderRadius: 24, backgroundColor: '#48DC6C', alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#fff', fontSize: 17, fontFamily: 'SFRounded-Bold' },
  pillTextZh: { fontFamily: 'TensentypeB' },
});
