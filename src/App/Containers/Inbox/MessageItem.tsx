/*
 * Draws one inbox row: an optional new mark, the title and date, and a body chosen by the message
 * type. The row and its View button share one press handler, so both open the message. Types
 * without a body of their own get a fixed text in place of the summary and button, but their row
 * can still be pressed.
 */
import React, { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { calculateDate } from '../../../core/utils/Utils';
import { Colors } from '../../../themes';

export type MessageItemProps = {
  /**
   * 'basic' draws text only, 'basic_image' and 'mailer' add a picture; any other value, null
   * included, falls to `InvalidMessageBody`.
   */
  type: string | null | undefined;
  title: string | null | undefined;
  body: string | null | undefined;
  date: string | null | undefined;
  /**
   * An empty string means no picture; the frame around it is drawn all the same.
   */
  imageUrl: string;
  isNew: boolean;
  btnLabel: string;
  /**
   * Should keep its identity between renders, since a new function defeats the memo on
   * `MessageItem`.
   */
  onPress: () => void;
  testID?: string;
};

/** Width over height of the pictures messages carry (800 × 420). */
const BANNER_RATIO = 800 / 420;

/**
 * The button arrives as a finished element, so the bodies place it without knowing its label or
 * handler.
 */
type BodyProps = { body: string | null | undefined; button: React.ReactNode };

function ViewButton({ label, onPress }: { label: string; onPress: () => void }) {
  // An empty label leaves the button out; the row itself remains pressable.
  if (label === '') return null;
  return (
    <ScaleButton activeScale={0.8} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.buttonWrap}>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </View>
    </ScaleButton>
  );
}

export function BasicMessageBody({ body, button }: BodyProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.body} numberOfLines={3}>
        {body}
      </Text>
      {button}
    </View>
  );
}

/**
 * The picture is 80 wide and its height follows from the ratio: 80 / (800 / 420) = 42 before
 * loading. A square picture then changes the ratio to 1 and the height to 80.
 */
export function ImageMessageBody({ body, button, imageUrl }: BodyProps & { imageUrl: string }) {
  // Starts at the usual banner shape, so a banner picture does not lay its row out again on load.
  const [ratio, setRatio] = React.useState(BANNER_RATIO);
  return (
    <View style={styles.line}>
      <View style={styles.frame}>
        {imageUrl !== '' ? (
          <Image
            source={{ uri: imageUrl }}
            style={[styles.image, { aspectRatio: ratio }]}
            resizeMode="contain"
            onLoad={(e) => {
              // The event may lack a source, and a zero size would give a useless ratio; in both
              // cases the current shape is kept.
              const { width, height } = e.nativeEvent.source ?? {};
              // Near enough is left alone: a new height moves every row below.
              if (width && height) setRatio((current) => (Math.abs(current - width / height) < 0.02 ? current : width / height));
            }}
          />
        ) : null}
      </View>
      <Text style={styles.body} numberOfLines={6}>
        {body}
      </Text>
      {button}
    </View>
  );
}

export function InvalidMessageBody() {
  return <Text style={styles.body}>No valid type</Text>;
}

/**
 * The new mark is independent of the type, so a row with an unknown type can carry it too.
 */
function MessageItemBase({ type, title, body, date, imageUrl, isNew, btnLabel, onPress, testID }: MessageItemProps) {
  const button = <ViewButton label={btnLabel} onPress={onPress} />;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      {isNew ? <View style={styles.dot} testID="inbox-new-mark" /> : null}
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date}> {calculateDate(date ?? null)}</Text>
      </View>
      {type === 'basic' ? (
        <BasicMessageBody body={body} button={button} />
      ) : type === 'basic_image' || type === 'mailer' ? (
        <ImageMessageBody body={body} button={button} imageUrl={imageUrl} />
      ) : (
        <InvalidMessageBody />
      )}
    </Pressable>
  );
}

/** One inbox row; drawn again only when its own message or mark changes. */
export const MessageItem = memo(MessageItemBase);

/**
 * The dot is positioned absolutely and spans 5 to 11 from the left, inside the row's padding of
 * 16, so marking a row does not shift its text.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border, backgroundColor: '#fff' },
  dot: { position: 'absolute', left: 5, top: Platform.OS === 'android' ? 18 : 14, width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.red },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1, fontFamily: 'SFRounded-Bold', fontSize: 15, color: Colors.text },
  date: { fontFamily: 'SFRounded-Medium', fontSize: 12, color: '#9e9e9e' },
  line: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, fontFamily: 'SFRounded-Medium', fontSize: 13, color: '#555', marginRight: 8 },
  frame: { width: 80, marginRight: 10, borderWidth: 1, borderColor: Colors.border, borderRadius: 4, overflow: 'hidden' },
  image: { width: 80 },
  buttonWrap: { alignSelf: 'center' },
  button: { height: 30, minWidth: 70, borderRadius: 6, borderWidth: 1, borderColor: Colors.button, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  buttonText: { color: Colors.button, fontFamily: 'SFRounded-Bold', fontSize: 13 },
});
