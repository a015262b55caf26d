/*
 * Checks that the gallery header scrolls its thumbnail strip on the first drawing and on a page
 * change, but not on a redraw with the same page.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { GalleryHeader } from './GalleryHeader';
import { stripOffsetFor } from './galleryRules';

const images = Array.from({ length: 40 }, (_, i) => `http://127.0.0.1/s${i}.svg`);

describe('the page strip', () => {
  it('scrolls to the page on screen when that page changes, and leaves a strip the shopper scrolled alone on any other drawing', () => {
    // The header scrolls through a ref to its own list, so the spy sits on the prototype to catch
    // that call.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const width = Dimensions.get('window').width;
    const header = (currentIndex: number) => (
      // A fresh tap handler each drawing, as a host that re-renders passes one.
      <GalleryHeader currentIndex={currentIndex} images={images} onPress={() => undefined} onRequestClose={() => undefined} />
    );
    // For page 0 the sum is 8 + 0 + 2 less two-fifths of the width, which clamps to 0 on any
    // window wider than 25.
    const view = render(header(0));
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: stripOffsetFor(0, width), animated: true }]]);

    // Only the tap handlers differ here, and they are not among the effect's dependencies.
    view.rerender(header(0));
    view.rerender(header(0));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // Page 12 lies at 8 + 12 * 64 + 2 = 778, so a window 400 wide would scroll to 778 - 160 = 618.
    view.rerender(header(12));
    expect(scrollToOffset.mock.calls.at(-1)).toEqual([{ offset: stripOffsetFor(12, width), animated: true }]);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    scrollToOffset.mockRestore();
  });
});
