/*
 * Draws a QR code as a single SVG path with one unit square per dark module, and lets the viewBox
 * scale it to the requested size. Text that cannot be encoded draws nothing, and the error goes to
 * onError once the render is done.
 */
import React, { memo, useEffect, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrModules } from './encodeCodes';

export interface QRCodeSvgProps {
  value: string;
  size?: number;
  onError?: (error: unknown) => void;
}

function QRCodeSvgBase({ value, size = 180, onError }: QRCodeSvgProps) {
  const result = useMemo(() => {
    try {
      const modules = qrModules(value);
      let d = '';
      for (let row = 0; row < modules.size; row++) {
        for (let col = 0; col < modules.size; col++) if (modules.dark(row, col)) d += `M${col} ${row}h1v1h-1z`;
      }
      return { d, count: modules.size, error: null };
    } catch (error) {
      return { d: '', count: 0, error };
    }
  }, [value]);
  useEffect(() => {
    if (result.error) onError?.(result.error);
  }, [result, onError]);
  if (result.error) return null;
  // A quiet zone of two modules around the code.
  const span = result.count + 4;
  // The viewBox starts at -2, so module coordinates need no offset: 21 modules give a span of 25,
  // and at size 180 each module is 7.2 wide.
  return (
    <Svg width={size} height={size} viewBox={`-2 -2 ${span} ${span}`} testID="qr-code">
      <Rect x={-2} y={-2} width={span} height={span} fill="#ffffff" />
      <Path d={result.d} fill="#000000" />
    </Svg>
  );
}

export const QRCodeSvg = memo(QRCodeSvgBase);

export default QRCodeSvg;
