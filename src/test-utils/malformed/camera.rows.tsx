/*
 * Pairs the camera row with a shared slot, through which the row reaches the handler of the
 * mounted scanner and plays a scan.
 */
import { act } from '@testing-library/react-native';

import Camera from '../../App/Containers/Camera/Camera';
import { asScreen, type MalformedRow } from '../renderMalformed';

/** Where the camera stand-in of the test puts the scanner's code handler. */
export const scanner: { onCodes: ((codes: Array<{ value: string }>) => void) | null } = { onCodes: null };

export const cameraRows: MalformedRow[] = [
  {
    name: 'Camera, a barcode scanned',
    route: 'Camera',
    queries: ['ScreenCameraProductBarcodeQuery', 'ScreenCameraProductPricesQuery'],
    element: asScreen(Camera),
    then: async () => {
      // act flushes the updates the scan causes; while the slot is null, the optional call does
      // nothing.
      await act(async () => scanner.onCodes?.([{ value: '9556001001016' }]));
    },
  },
];
