/*
 * Lays out a nutrition label in a modal: a header, the product's name, a line for each nutrient,
 * then a guideline table and a link to read more. The nutrient rows arrive ready from the parent,
 * while the table's figures and the link's address are constants from nutritionRows. The component
 * keeps no state, so opening and closing are up to the parent. A small separate mark is exported
 * for placing on the corner of another box.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import { openURL } from '../../../platform/SystemLinks';
import { ModalCloseButton } from './ModalCloseButton';
import { GUIDELINE_FIGURES, GUIDELINE_URL, type NutrientRow } from './nutritionRows';
import { PageModal } from './PageModal';

export interface NutritionLabelProps {
  isVisible: boolean;
  /**
   * Serves as the close handler for both the modal and its close button, so the parent is expected
   * to flip isVisible in response.
   */
  onToggle: () => void;
  productName: string;
  /**
   * Chooses the heading text only. The values are not converted here, so the rows passed in must
   * already be on the same basis.
   */
  isPerServing: boolean;
  /**
   * Each label is used as a React key, so labels must be distinct. Value and unit are joined
   * without a space: a value of 12 with unit g prints as 12g.
   */
  rows: ReadonlyArray<NutrientRow>;
}

/**
 * Measured once when the module loads, so a later change of window size, such as a rotation, does
 * not alter the label's width.
 */
const LABEL_WIDTH = Dimensions.get('window').width - 80;

/**
 * The press handler ignores the returned value, so a rejected opening is caught here and logged as
 * a warning instead of going unhandled.
 */
function openGuideline() {
  openURL(GUIDELINE_URL).catch((error: unknown) => console.warn('Nutrition label:', error instanceof Error ? error.message : String(error)));
}

/** The full nutrition label over the page, with the national daily-intake guideline under it. */
export function NutritionLabel({ isVisible, onToggle, productName, isPerServing, rows }: NutritionLabelProps) {
  // Paired by index with GUIDELINE_FIGURES, so the order has to match: row 1 of the figures is
  // headed by sugar. A further row of figures would need a heading here, which also supplies its
  // key. Building the array inside the component reads the texts at each render.
  const heads = [I18n.RuvidEviv.fat, I18n.RuvidEviv.sugar, I18n.RuvidEviv.sodium];
  return (
    <PageModal isVisible={isVisible} onClose={onToggle} motion="zoom" inMs={500} outMs={250} testID="nutrition-label">
      <View style={styles.frame}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>RUVIDEVIV</Text>
          <Text style={styles.headerPer}>{isPerServing ? I18n.RuvidEviv.perServing : I18n.RuvidEviv.per100g}</Text>
        </View>
        <Text style={styles.name}>{productName}</Text>
        <View style={styles.thick} />
        {rows.map((row, index) => (
          <View key={row.label} testID="nutrition-label-row">
            {index > 0 ? <View style={styles.thin} /> : null}
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{`${row.value}${row.unit}`}</Text>
            </View>
          </View>
        ))}
        <View style={styles.thick} />
        <Text style={styles.recommended}>{I18n.RuvidEviv.recommended}</Text>
        <View style={styles.table} testID="nutrition-guideline">
          <View style={styles.tableRow}>
            <View style={styles.cell} />
            <View style={[styles.cell, styles.cellRule]}>
              <Text style={styles.heading}>{I18n.RuvidEviv.daily}</Text>
            </View>
            <View style={[styles.cell, styles.cellRule]}>
              <Text style={styles.heading}>{I18n.RuvidEviv.food}</Text>
              <Text style={styles.sub}>{I18n.RuvidEviv.low}</Text>
            </View>
            <View style={[styles.cell, styles.cellRule]}>
              <Text style={styles.heading}>{I18n.RuvidEviv.beverage}</Text>
              <Text style={styles.sub}>{I18n.RuvidEviv.low}</Text>
            </View>
          </View>
          {GUIDELINE_FIGURES.map((figures, index) => (
            <View key={heads[index]} style={[styles.tableRow, styles.rowRule, index === GUIDELINE_FIGURES.length - 1 && styles.lastRule]}>
              <View style={styles.cell}>
                <Text style={styles.heading}>{heads[index]}</Text>
              </View>
              {figures.map((figure) => (
                <View key={figure} style={[styles.cell, styles.cellRule]}>
                  <Text style={styles.figure}>{figure}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        <Text style={styles.info}>{I18n.RuvidEviv.info}</Text>
        <TouchableOpacity accessibilityRole="link" testID="nutrition-read-more" onPress={openGuideline}>
          <Text style={styles.readMore}>{I18n.RuvidEviv.readMore}</Text>
        </TouchableOpacity>
      </View>
      <ModalCloseButton testID="nutrition-label-close" onPress={onToggle} />
    </PageModal>
  );
}

/** The green "information" mark over the box's corner. */
export function InfoMark() {
  // Positioned absolutely, 8 points outside the top right corner of its parent, so it takes up no
  // room in the layout and the parent must not clip its overflow.
  return (
    <View style={styles.infoMark}>
      <Feather name="info" size={16} color="#27AE60" />
    </View>
  );
}

/**
 * The frame's width includes its border and padding, 14 points on each side: a window 360 wide
 * gives a label of 280 and 252 for the content. Table cells share the width equally, and the
 * heading row has four of them, the first blank, so each row of figures needs three entries to
 * line up. Those entries are also keys and must differ within a row. The lastRule style closes the
 * table with a thicker line under its final row.
 */
const styles = StyleSheet.create({
  frame: { width: LABEL_WIDTH, backgroundColor: 'white', borderWidth: 6, borderColor: 'black', padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'black', paddingHorizontal: 8, paddingVertical: 4 },
  headerTitle: { color: 'white', fontWeight: '900', fontSize: 20 },
  headerPer: { color: 'white', fontSize: 14 },
  name: { fontSize: 16, color: 'black', marginVertical: 6 },
  thick: { height: 4, backgroundColor: 'black' },
  thin: { height: 1, backgroundColor: 'black' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { fontWeight: 'bold', color: 'black' },
  rowValue: { color: 'black' },
  recommended: { marginTop: 8, marginBottom: 6, fontSize: 12, color: 'black' },
  table: { borderTopWidth: 1, borderColor: 'black' },
  tableRow: { flexDirection: 'row' },
  rowRule: { borderTopWidth: 1, borderColor: 'black' },
  lastRule: { borderBottomWidth: 3 },
  cell: { flex: 1, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  cellRule: { borderLeftWidth: 1, borderColor: 'black' },
  heading: { fontWeight: 'bold', fontSize: 11, color: 'black' },
  sub: { fontSize: 10, color: 'black' },
  figure: { fontSize: 11, color: 'black' },
  info: { marginTop: 8, fontSize: 12, color: 'black' },
  readMore: { marginTop: 4, fontSize: 13, color: '#304FFE', textDecorationLine: 'underline' },
  infoMark: { position: 'absolute', top: -8, right: -8, width: 20, height: 20, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

export default NutritionLabel;
