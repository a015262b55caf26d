import { PICTURES } from './make-app-images';

describe('the voucher stamp', () => {
  // One picture lies over claimed and used vouchers alike (the card's own text says which).
  it('names neither state, so a just-claimed voucher does not read as used', () => {
    const [, width, height, draw] = PICTURES.find(([file]) => file === 'ic-used.png')!;
    const drawing = draw(width, height);
    const svg = typeof drawing === 'string' ? drawing : drawing.frames.join('');
    expect(svg).not.toMatch(/>\s*(USED|CLAIMED)\s*</i);
    expect(svg).toMatch(/<circle/);
  });
});
