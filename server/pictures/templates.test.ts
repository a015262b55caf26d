/*
 * Checks how a name is shortened to a mark and when that mark is drawn: `logoMark` is called
 * directly, then `drawPicture` is given a square and a wide size.
 */
import { drawPicture, logoMark } from './templates';

describe('square logos carry a mark', () => {
  it.each([
    ['Giant', 'G'],
    ['Giant Hyper', 'GH'],
    ['AEON Big', 'AB'],
    ["Lotus's", 'L'],
    ['KK Mart', 'KK'],
    ['99 Speedmart', '99'],
    ['TF Value-Mart', 'TF'],
    ['7-Eleven', '7E'],
    ['F&N', 'F&N'],
  ])('%s reads as %s', (name, mark) => {
    expect(logoMark(name)).toBe(mark);
  });

  it('draws the mark on a square and the whole name on a wide word mark', () => {
    // Equal width and height select the mark; the same recipe at 300 by 120 keeps the name.
    const square = drawPicture({ kind: 'logo', title: 'Jaya Grocer', colour: '#2E7D32', width: 250, height: 250 });
    expect(square).toContain('>JG</text>');
    expect(square).not.toContain('Jaya Grocer');
    const wide = drawPicture({ kind: 'logo', title: 'Jaya Grocer', colour: '#2E7D32', width: 300, height: 120 });
    expect(wide).toContain('>Jaya Grocer</text>');
  });
});
