import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createFrameBatcher } from './frameBatcher';
import { setUpBarcodeReader } from './zxingSetup';

/** UPC-A, QR Code, Code 128, Code 39, EAN-13, UPC-E, EAN-8 and ITF; no others. */
export const BARCODE_FORMATS: BarcodeType[] = ['upc_a', 'qr', 'code128', 'code39', 'ean13', 'upc_e', 'ean8', 'itf14'];

export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined';

/** Asks for the camera once; "authorized" means granted. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.status === 'granted') return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'not-determined';
  } catch {
    return 'denied';
  }
}

export interface BarcodeCameraProps {
  style?: StyleProp<ViewStyle>;
  /** The codes read in one analysed frame, each with its raw value. */
  onCodes: (codes: Array<{ value: string }>) => void;
  fps?: number;
}

/** The back camera's picture with a barcode reader that hands on each frame's codes. */
export function BarcodeCamera({ style, onCodes, fps = 5 }: BarcodeCameraProps) {
  const latest = useRef(onCodes);
  latest.current = onCodes;
  const batcher = useMemo(() => createFrameBatcher((values) => latest.current(values.map((value) => ({ value }))), fps), [fps]);
  useEffect(() => () => batcher.dispose(), [batcher]);
  useEffect(() => setUpBarcodeReader(), []);
  return (
    <CameraView
      style={style}
      facing="back"
      active
      barcodeScannerSettings={{ barcodeTypes: BARCODE_FORMATS }}
      onBarcodeScanned={(result) => {
        if (typeof result?.data === 'string' && result.data !== '') batcher.push(result.data);
      }}
      testID="barcode-camera"
    />
  );
}

export default BarcodeCamera;
