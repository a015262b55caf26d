/*
 * Turns a code's text into a row of SVG bars through linearBars, with optional text printed
 * beneath. Encoding runs while rendering and a failure is kept as a value, so a code that cannot
 * be written draws nothing and its error reaches onError from an effect afterwards.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { linearBars, type LinearFormat } from './encodeCodes';

export interface LinearBarcodeProps {
  value: string;
  format: LinearFormat;
  height?: number;
  /** Printed under the bars. */
  text?: string;
  onError?: (error: unknown) => void;
}

const MODULE = 2;

function LinearBarcodeBase({ value, format, height = 80, text, onError }: LinearBarcodeProps) {
  const result = useMemo(() => {
    try {
      return { bars: linearBars(format, value), error: null };
    } catch (error) {
      return { bars: '', error };
    }
  }, [format, value]);
  // The effect also depends on onError, so a parent that passes a new function on every render is
  // told of the same failure again each time.
  useEffect(() => {
    if (result.error) onError?.(result.error);
  }, [result, onError]);
  if (result.error) return null;
  let d = '';
  // Each dark module becomes its own rectangle: bars "101" give rectangles at x 0 and x 4, in a
  // drawing 6 wide.
  for (let i = 0; i < result.bars.length; i++) if (result.bars[i] === '1') d += `M${i * MODULE} 0h${MODULE}v${height}h-${MODULE}z`;
  const width = result.bars.length * MODULE;
  return (
    <View style={styles.box} testID={`barcode-${format}`}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={d} fill="#000000" />
      </Svg>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export const LinearBarcode = memo(LinearBarcodeBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: 'white', padding: 8 },
  text: { fontSize: 16, letterSpacing: 2, color: '#1a1a1a', marginTop: 4 },
});

export default LinearBarcode;
