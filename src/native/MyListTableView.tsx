/*
 * Draws a grid whose header and rows share fixed column widths, so they line up without measuring
 * each other. The measured frame height is kept in state; it sizes the inner view and sets how
 * many rows are drawn first. Each list item is combined with its image, the column styles and the
 * edit and alert flags, then passed to a memoised row. Taps travel back as a plain index, which
 * the table wraps in an event object for the caller. Rows, images and events are all matched by
 * position in the data.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The product-by-retailer grid. On the phone this is the app's own native view registered as
 * "MyListTableView"; that side is not part of this build, so this component of our own draws the
 * grid from exactly the properties and events the script hands the native view.
 */

export type CheapestCell = { logos: string[]; price: string };
/**
 * An empty price is drawn as "-", while an empty location leaves out the whole shop line.
 */
export type RetailerCell = { location: string; price: string };
/** A row: the product's short name, the cheapest cell, then one cell per retailer column. */
export type TableRow = [string, CheapestCell, ...RetailerCell[]];
/**
 * Matched to columns by position: entry 0 is the cheapest column and entry i + 1 is retailer i.
 * Without a textColor the text keeps its stylesheet colour.
 */
export type ColumnStyle = { headerBgColor: string; bgColor: string; textColor?: string };
/** Row events carry the row's position in `productData`, as native events do. */
export type RowEvent = { nativeEvent: { index: number } };

export interface MyListTableViewProps {
  /**
   * Image addresses parallel to productData: entry i belongs to row i. A missing or empty entry
   * draws no image.
   */
  rowHeaders: string[];
  /**
   * Entry 0 is the text over the product column, entry 1 the cheapest title, and the rest are
   * retailer logo addresses. The length also sets the grid's width, so it has to agree with the
   * number of retailer cells in each row.
   */
  columnHeaders: string[];
  productData: ReadonlyArray<TableRow>;
  columnStyles: ColumnStyle[];
  inStoreText: string;
  /**
   * A string, not a boolean: the text 'false' is truthy, so it has to be compared with 'true' and
   * not tested directly.
   */
  editMode: 'true' | 'false';
  /**
   * How many rows from the top are highlighted, not an index. Null or undefined highlights none.
   */
  priceAlertLength?: number | null;
  style?: StyleProp<ViewStyle>;
  onPressProduct?: (event: RowEvent) => void;
  onRemoveProduct?: (event: RowEvent) => void;
  /** The adapter's own inputs, handed over unchanged; the grid draws from the lists above. */
  products?: unknown;
  retailers?: unknown;
  mergedRetailers?: unknown;
  custom_logos?: unknown;
  showLazadaShopee?: boolean;
  cheapestText?: string;
}

export const TABLE_HEADER_HEIGHT = 56;
/**
 * Used both by the row style and by the offsets given to the list. If a row were drawn at another
 * height, scroll positions and the choice of rows to draw would drift further with every row.
 */
export const TABLE_ROW_HEIGHT = 84;
const PRODUCT_WIDTH = 140;
const CHEAPEST_WIDTH = 104;
const RETAILER_WIDTH = 96;
const ALERT_ROW_COLOR = '#FFF8E1';
const PLAIN_CELL_COLOR = '#ffffff';

type RowProps = {
  index: number;
  image: string;
  row: TableRow;
  columnStyles: ColumnStyle[];
  inStoreText: string;
  editing: boolean;
  alert: boolean;
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
};

function Logo({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  // An empty address renders nothing at all, so no blank image box takes up space in the layout.
  return uri ? <Image source={{ uri }} style={style} resizeMode="contain" /> : null;
}

/**
 * The memo compares props shallowly, so a row is skipped only while its item, the style array and
 * both callbacks keep their identity. A caller that builds a new columnStyles array on each render
 * makes every drawn row render again.
 */
const TableRowView = memo(function TableRowView({ index, image, row, columnStyles, inStoreText, editing, alert, onPress, onRemove }: RowProps) {
  const [name, cheapest, ...cells] = row;
  // Undefined when no column styles are given, hence the guards where it is used below.
  const cheapestStyle = columnStyles[0];
  return (
    <Pressable
      testID={`mylist-row-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={[styles.row, alert && styles.alertRow]}
    >
      <View style={[styles.productCell, alert && styles.alertRow]}>
        {editing ? (
          <Pressable
            testID={`mylist-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={8}
            onPress={() => onRemove(index)}
            style={styles.remove}
          >
            <Feather name="minus-circle" size={20} color="#F63F3F" />
          </Pressable>
        ) : null}
        <Logo uri={image} style={styles.productImage} />
        <View style={styles.productText}>
          <Text testID={`mylist-name-${index}`} style={styles.productName} numberOfLines={3}>
            {name}
          </Text>
          {alert ? <Feather testID={`mylist-alert-${index}`} name="bell" size={12} color="#F9A825" /> : null}
        </View>
      </View>
      <View style={[styles.cheapestCell, cheapestStyle && { backgroundColor: cheapestStyle.bgColor }]}>
        <Text style={[styles.cheapestPrice, cheapestStyle?.textColor ? { color: cheapestStyle.textColor } : null]}>{cheapest.price}</Text>
        <View style={styles.cheapestLogos}>
          {cheapest.logos.slice(0, 3).map((logo, i) => (logo ? <Logo key={`${logo}-${i}`} uri={logo} style={styles.cheapestLogo} /> : null))}
        </View>
      </View>
      {cells.map((cell, i) => {
        // Shifted by one because entry 0 belongs to the cheapest column. With a single style
        // entry, retailer 0 looks up entry 1, finds none and falls back to the alert tint or
        // white. A column's own colour wins over the alert tint.
        const own = columnStyles[i + 1];
        return (
          <View key={i} style={[styles.retailerCell, { backgroundColor: own ? own.bgColor : alert ? ALERT_ROW_COLOR : PLAIN_CELL_COLOR }]}>
            <Text style={[styles.retailerPrice, own?.textColor ? { color: own.textColor } : null]}>{cell.price || '-'}</Text>
            {cell.location ? (
              <Text style={styles.location} numberOfLines={2}>
                <Text style={styles.inStore}>{`${inStoreText}: `}</Text>
                {cell.location}
              </Text>
            ) : null}
          </View>
        );
      })}
    </Pressable>
  );
});

function HeaderRow({ columnHeaders, columnStyles }: { columnHeaders: string[]; columnStyles: ColumnStyle[] }) {
  // The same split as in a row: two fixed columns, then one entry per retailer. Keeping this order
  // is what puts each logo above its own prices.
  const [blank, cheapest, ...logos] = columnHeaders;
  return (
    <View style={styles.header} testID="mylist-table-header">
      <View style={styles.productHeader}>
        <Text>{blank}</Text>
      </View>
      <View style={[styles.cheapestHeader, columnStyles[0] && { backgroundColor: columnStyles[0].headerBgColor }]}>
        <Text style={styles.cheapestHeaderText}>{cheapest}</Text>
      </View>
      {logos.map((logo, i) => {
        const own = columnStyles[i + 1];
        return (
          <View key={i} style={[styles.retailerHeader, own && { backgroundColor: own.headerBgColor }]}>
            <Logo uri={logo} style={styles.retailerLogo} />
          </View>
        );
      })}
    </View>
  );
}

const ROWS_PER_BATCH = 3;
const BATCH_PERIOD_MS = 16;
/**
 * Three screens of rows either side of the visible one. Every row kept drawn is laid out again
 * when the window moves: with five screens either side a long list passed a hundred drawn rows,
 * and the frame that first dropped rows above while adding rows below ran past 16 ms.
 */
const WINDOW_SIZE = 7;

/**
 * Lets the list place rows without measuring them: row 5 starts at 84 * 5 = 420. The header lies
 * outside the list, so its height is not part of the offset.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: TABLE_ROW_HEIGHT, offset: TABLE_ROW_HEIGHT * index, index });
/**
 * Keys are positions, so repeated product names cannot clash. After a removal the following rows
 * move up into existing keys and are updated in place, so a row should not hold state of its own
 * about its product.
 */
const keyOf = (_: TableRow, index: number) => String(index);

/** Header row fixed on top; rows virtualised with fixed heights; the whole grid scrolls sideways. */
export function MyListTableView({
  rowHeaders,
  columnHeaders,
  productData,
  columnStyles,
  inStoreText,
  editMode,
  priceAlertLength,
  style,
  onPressProduct,
  onRemoveProduct,
}: MyListTableViewProps) {
  // Zero until the first layout event, so the inner view starts with no height and grows once the
  // frame is measured.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // The first two headers are not retailers; the clamp keeps the width from shrinking when fewer
  // than two are given.
  const retailerColumns = Math.max(0, columnHeaders.length - 2);
  // With three retailers this is 140 + 104 + 96 * 3 = 532, which scrolls sideways on a 390-wide
  // frame.
  const width = PRODUCT_WIDTH + CHEAPEST_WIDTH + RETAILER_WIDTH * retailerColumns;
  const editing = editMode === 'true';
  const alerts = typeof priceAlertLength === 'number' ? priceAlertLength : 0;

  // Stable while the caller's handler is, which lets memoised rows skip rendering. Without a
  // handler the tap does nothing.
  const onPress = useCallback((index: number) => onPressProduct?.({ nativeEvent: { index } }), [onPressProduct]);
  const onRemove = useCallback((index: number) => onRemoveProduct?.({ nativeEvent: { index } }), [onRemoveProduct]);

  // Everything a row depends on besides its item is listed as a dependency. Leaving one out would
  // keep drawing rows with the old value.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TableRow>) => (
      <TableRowView
        index={index}
        image={rowHeaders[index] ?? ''}
        row={item}
        columnStyles={columnStyles}
        inStoreText={inStoreText}
        editing={editing}
        alert={index < alerts}
        onPress={onPress}
        onRemove={onRemove}
      />
    ),
    [rowHeaders, columnStyles, inStoreText, editing, alerts, onPress, onRemove],
  );

  // Rounds up so a partly visible row counts: height 476 gives 420 / 84 = 5, and height 500 gives
  // 6. Before layout the clamps turn 0 - 56 into 0 and then into 1, so the list starts with 1 + 2
  // = 3 rows.
  const visibleRows = Math.max(1, Math.ceil(Math.max(0, height - TABLE_HEADER_HEIGHT) / TABLE_ROW_HEIGHT));
  // The list compares its props shallowly, so this object must change when edit mode, alerts or
  // images do, and stay the same otherwise. A fresh literal on each render would make the list
  // render every time.
  const extraData = useMemo(() => ({ editing, alerts, rowHeaders }), [editing, alerts, rowHeaders]);

  // Header and list sit inside one horizontal scroller, so columns move together sideways, while
  // only the list scrolls vertically. The inner view needs an explicit height because the list
  // fills it by flex.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID="mylist-table">
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <View style={{ width, height }}>
          <HeaderRow columnHeaders={columnHeaders} columnStyles={columnStyles} />
          <FlatList
            testID="mylist-table-rows"
            data={productData}
            extraData={extraData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialNumToRender={visibleRows + 2}
            // Small batches often, a few screens ahead: a fling never waits on a big batch.
            maxToRenderPerBatch={ROWS_PER_BATCH}
            updateCellsBatchingPeriod={BATCH_PERIOD_MS}
            windowSize={WINDOW_SIZE}
            bounces={false}
            style={styles.rows}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default MyListTableView;

/**
 * Header and row styles take their widths from the same constants; changing one side alone would
 * misalign the columns.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PLAIN_CELL_COLOR },
  rows: { flex: 1 },
  header: { height: TABLE_HEADER_HEIGHT, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  productHeader: { width: PRODUCT_WIDTH, backgroundColor: PLAIN_CELL_COLOR },
  cheapestHeader: { width: CHEAPEST_WIDTH, alignItems: 'center', justifyContent: 'center' },
  cheapestHeaderText: { color: '#ffffff', fontSize: 12, fontFamily: 'SFRounded-Black', letterSpacing: 0.5 },
  retailerHeader: { width: RETAILER_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: PLAIN_CELL_COLOR },
  retailerLogo: { width: RETAILER_WIDTH - 24, height: TABLE_HEADER_HEIGHT - 20 },
  row: { height: TABLE_ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#f0f0f0', backgroundColor: PLAIN_CELL_COLOR },
  alertRow: { backgroundColor: ALERT_ROW_COLOR },
  productCell: { width: PRODUCT_WIDTH, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, backgroundColor: PLAIN_CELL_COLOR },
  remove: { marginRight: 4 },
  productImage: { width: 40, height: 40, marginRight: 6 },
  productText: { flex: 1 },
  productName: { fontSize: 11, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  cheapestCell: { width: CHEAPEST_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cheapestPrice: { fontSize: 15, fontFamily: 'TTRoundsCondensed-Bold', color: '#1a1a1a' },
  cheapestLogos: { flexDirection: 'row', marginTop: 4 },
  cheapestLogo: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#ffffff', marginHorizontal: 1 },
  retailerCell: { width: RETAILER_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderLeftWidth: 1, borderLeftColor: '#f0f0f0' },
  retailerPrice: { fontSize: 14, fontFamily: 'TTRoundsCondensed-Bold', color: '#1a1a1a' },
  location: { marginTop: 2, fontSize: 9, color: '#8c8c8c', textAlign: 'center' },
  inStore: { fontFamily: 'SFRounded-Bold', color: '#3369FF' },
});
