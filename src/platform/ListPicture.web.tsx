import type { ReactElement } from 'react';

import type { ListPictureProps } from './ListPicture';

// The web build's own element factory: it turns the app's styles into the page's classes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unstable_createElement: createElement } = require('react-native-web') as { unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement };

export type { ListPictureProps } from './ListPicture';

/**
 * A picture of a list's row or tile as a plain <img>, decoded off the main thread. The image view
 * of the web build watches every picture's size (a layout read per picture drawn, the largest cost
 * while a long list scrolls) and swaps in the loaded picture in a render of its own; a row's
 * picture has a fixed size and needs neither.
 */
export function ListPicture({ uri, style, resizeMode = 'cover', testID }: ListPictureProps) {
  return createElement('img', { src: uri || undefined, alt: '', decoding: 'async', draggable: false, testID, style: [style, { objectFit: resizeMode }] });
}

export default ListPicture;
