import { Alert } from 'react-native';

import { cameraRows, scanner } from './camera.rows';
import { describeMalformed } from './describeMalformed';

// The scanner's camera stand-in hands its code handler to the row, which shows it a code.
jest.mock('../../platform/BarcodeCamera', () => ({
  requestCameraPermission: async () => 'authorized',
  BarcodeCamera: (props: { onCodes: (codes: Array<{ value: string }>) => void }) => {
    jest.requireActual<typeof import('./camera.rows')>('./camera.rows').scanner.onCodes = props.onCodes;
    return null;
  },
}));

beforeEach(() => {
  scanner.onCodes = null;
  // A code the answer knows no product for is told in a system alert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describeMalformed(cameraRows);
