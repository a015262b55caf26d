import { Dimensions } from 'react-native';

import { bubbleFrame } from './bubbleGeometry';

// Taken once when the module loads: later changes of the window are not followed.
const window = Dimensions.get('window');
export const FRAME = bubbleFrame(window.width, window.height);
export const BTNSIZE = FRAME.size;
