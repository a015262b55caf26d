import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { openRecordLink } from '../../../core/links/recordLinks';
import { useMarkdown } from '../Markdown/useMarkdown';

/** A list item as a top-aligned row, led by a black dot or by its number. */
const rules: RenderRules = {
  list_item: (node: ASTNode, children, parents: ASTNode[]) => {
    const list = parents.find((parent) => parent.type === 'ordered_list' || parent.type === 'bullet_list');
    const ordered = list?.type === 'ordered_list';
    const start = Number(list?.attributes?.start ?? 1);
    return (
      <View key={node.key} style={styles.item}>
        {ordered ? <Text style={styles.number}>{`${(Number.isFinite(start) ? start : 1) + node.index}.`}</Text> : <View style={styles.dot} />}
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  },
};

/** Links in terms open only as web addresses or the app's own links. */
function onLinkPress(url: string): boolean {
  void openRecordLink(url, { origin: 'Voucher Terms' });
  return false;
}

/** Nothing without terms, and nothing until the reader is in (a moment, on first use). */
function VoucherTermsBase({ terms }: { terms?: string | null }) {
  const Markdown = useMarkdown(Boolean(terms));
  if (!terms || !Markdown) return null;
  return (
    <Markdown style={markdownStyles} rules={rules} onLinkPress={onLinkPress}>
      {terms}
    </Markdown>
  );
}

export const VoucherTerms = memo(VoucherTermsBase);

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000000', marginTop: 7, marginRight: 10 },
  number: { fontSize: 13, color: '#505050', marginRight: 10 },
  itemBody: { flex: 1 },
});

const markdownStyles = StyleSheet.create({
  body: { fontSize: 13, color: '#505050' },
  paragraph: { marginTop: 0, marginBottom: 6 },
  link: { color: '#304FFE' },
});

export default VoucherTerms;
