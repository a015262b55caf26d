/*
 * Checks which marks a row shows for given prices and what its presses report. Each case renders a
 * complete row through mount, overriding only the props it is about, and looks for the marks by
 * test id or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VersusRow, type VersusRowProps } from './VersusRow';

/**
 * The handlers are fresh mocks on each call, so no case sees another's presses; the returned props
 * give access to them.
 */
function mount(overrides: Partial<VersusRowProps> = {}) {
  const props: VersusRowProps = {
    currency: 'RM',
    priceLeft: '9.90',
    priceRight: '10.50',
    imgUrl: 'https://cdn/p1.jpg',
    productName: 'Milo 1kg',
    leftIsOnline: true,
    rightIsOnline: true,
    onPressLeft: jest.fn(),
    onPressRight: jest.fn(),
    ...overrides,
  };
  render(<VersusRow {...props} />);
  return props;
}

const shown = (id: string) => screen.queryByTestId(id) != null;

describe('VersusRow', () => {
  it('marks the cheaper side, with a buy button when it is online, and reports each side’s flag', () => {
    // As text '9.90' would sort after '10.50', so a left win here also proves that the prices are
    // compared as numbers.
    const props = mount();
    expect([shown('versus-winner-left'), shown('versus-winner-right'), shown('versus-buy-left'), shown('versus-buy-right')]).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByText('BUY NOW!'));
    // The losing side's price can still be pressed, and it reports false.
    fireEvent.press(screen.getByTestId('versus-price-right'));
    expect(props.onPressLeft).toHaveBeenCalledWith(true);
    expect(props.onPressRight).toHaveBeenCalledWith(false);
  });

  it('marks both sides on a tie', () => {
    // Both sides are online by default, so a tie depends on the prices alone.
    mount({ priceLeft: '4.50', priceRight: '4.50' });
    expect(screen.getAllByText('WINNER!')).toHaveLength(2);
  });

  it('marks neither side when one has no price', () => {
    // A missing price must not count as zero, or the empty side would win.
    mount({ priceRight: '' });
    expect(screen.queryByText('WINNER!')).toBeNull();
    expect(screen.queryByText('BUY NOW!')).toBeNull();
  });

  it('gives a winning shop side the tag only, its price still reacting', () => {
    const props = mount({ leftIsOnline: false });
    expect([shown('versus-winner-left'), shown('versus-buy-left')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('versus-price-left'));
    // The flag tells whether the side is cheaper, not whether it has a buy button.
    expect(props.onPressLeft).toHaveBeenCalledWith(true);
  });

  it.each([
    ['right', '* Free delivery', ['*'], true],
    [undefined, '* Free delivery', [], true],
    [undefined, undefined, [], false],
  ] as const)('asterisk %p with disclaimer %p', (side, disclaimer, asterisks, strip) => {
    mount({ hasDisclaimer: side, disclaimer });
    // A string query matches the whole text, so '*' finds the mark beside a price but not the
    // strip reading '* Free delivery'.
    expect(screen.queryAllByText('*').map((t) => t.props.children)).toEqual(asterisks);
    expect(shown('versus-disclaimer')).toBe(strip);
  });
});
