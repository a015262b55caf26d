/*
 * Checks that measuring requests made in one turn are answered together in one later task, with
 * the same figures as a separate walk for each request. The page is built from plain objects whose
 * offset getters count their reads, and `walk` computes the expected positions independently. The
 * scheduler is a plain array, so a test decides when each task runs and can count those waiting.
 */
import { createBatchedMeasure, type Box } from './batchedMeasure.web';

/** A positioned element of a small page; counts the reads of its offsets. */
function box(name: string, parent: FakeBox | null, at: { left?: number; top?: number; width?: number; height?: number; scrollTop?: number; border?: number } = {}) {
  // Shared by both getters, so one count covers left and top reads. Width and height are plain
  // values and are not counted.
  const reads = { count: 0 };
  const node: FakeBox = {
    name,
    reads,
    isConnected: true,
    parentNode: parent,
    offsetParent: parent,
    get offsetLeft() {
      reads.count++;
      return at.left ?? 0;
    },
    get offsetTop() {
      reads.count++;
      return at.top ?? 0;
    },
    offsetWidth: at.width ?? 0,
    offsetHeight: at.height ?? 0,
    clientLeft: at.border ?? 0,
    clientTop: at.border ?? 0,
    scrollLeft: 0,
    scrollTop: at.scrollTop ?? 0,
    nodeType: 1,
    // Fixed figures unlike any offset on the page, so an answer taken from this box is easy to
    // recognise.
    getBoundingClientRect: () => ({ left: 1, top: 2, width: 3, height: 4 }),
  };
  return node;
}
type FakeBox = Box & { name: string; reads: { count: number }; isConnected: boolean };

/** The view manager's own answer for `node`: the walk up its offset parents, done for each request. */
function walk(node: FakeBox) {
  // Adds each ancestor's offset and border and takes off its scroll. For cell1 the top is 300 + 0
  // + (60 + 1 - 900) = -539, and the page's own scroll of 40 makes it -579.
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as FakeBox | null;
  while (parent) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as FakeBox | null;
  }
  // The same 5 and 40 that `measurer` passes as the window's scroll; the two must stay equal.
  return { left: left - 5, top: top - 40 };
}

/**
 * Three cells of height 300 stacked in a long content box, inside a scroller 60 down with a border
 * of 1 and scrolled by 900.
 */
function page() {
  const root = box('root', null);
  const scroller = box('scroller', root, { top: 60, border: 1, scrollTop: 900 });
  const content = box('content', scroller, { height: 5000 });
  const cells = [0, 1, 2].map((i) => box(`cell${i}`, content, { top: 300 * i, width: 390, height: 300 }));
  return { root, scroller, content, cells };
}

function measurer() {
  const runs: Array<() => void> = [];
  const measure = createBatchedMeasure((run) => runs.push(run), { scrollX: 5, scrollY: 40 });
  // Takes the oldest task off the list before running it, so afterwards `runs` holds only what is
  // still waiting, including tasks scheduled by callbacks.
  const runNext = () => runs.shift()?.();
  return { measure, runs, runNext };
}

describe('measurements taken together', () => {
  it('answers every request of a turn in one later task, with the figures of a walk per request', () => {
    const { cells } = page();
    const { measure, runs, runNext } = measurer();
    const heard: Array<[string, number[]]> = [];
    for (const cell of cells) measure.measure(cell, (...figures) => heard.push([cell.name, figures]));
    measure.measureLayout(cells[2], cells[0], null, (...figures) => heard.push(['cell2 in cell0', figures]));

    expect(heard).toEqual([]);
    expect(runs).toHaveLength(1);
    runNext();

    // The order of the figures: left and top within the parent, width, height, then left and top
    // on the page.
    const expected = cells.map((cell): [string, number[]] => {
      const own = walk(cell);
      const parent = walk(cell.parentNode as FakeBox);
      return [cell.name, [own.left - parent.left, own.top - parent.top, 390, 300, own.left, own.top]];
    });
    // Both positions contain the same ancestors and scroll, which cancel out: cell2 lies 600 - 0 =
    // 600 below cell0.
    const two = walk(cells[2]);
    const zero = walk(cells[0]);
    expected.push(['cell2 in cell0', [two.left - zero.left, two.top - zero.top, 390, 300, two.left, two.top]]);
    expect(heard).toEqual(expected);
    // The cells' positions as a shopper would read them: scrolled 900 up inside a list 60 down.
    expect(heard.map(([, figures]) => figures[1])).toEqual([0, 300, 600, 600]);
    // Index 5 is the page top of cell1, written out by hand as a check that does not depend on
    // `walk`.
    expect(heard[1][1][5]).toBe(60 + 1 + 300 - 900 - 40);
  });

  it('reads the ancestors as often for many cells as for one', () => {
    // Builds a new page for each count, so reads from one round do not add to the next.
    const reads = (count: number) => {
      const { scroller, content, cells } = page();
      const { measure, runNext } = measurer();
      for (const cell of cells.slice(0, count)) measure.measure(cell, () => undefined);
      runNext();
      return [scroller.reads.count, content.reads.count];
    };
    // Equal counts show that an ancestor's offsets are read once for the batch and reused; a walk
    // for each cell would read them three times as often.
    expect(reads(3)).toEqual(reads(1));
  });

  it('skips a view taken out of the page before its turn, and batches requests made from a callback anew', () => {
    const { cells } = page();
    const { measure, runs, runNext } = measurer();
    const heard: string[] = [];
    measure.measure(cells[0], () => {
      heard.push('cell0');
      measure.measure(cells[1], () => heard.push('cell1'));
    });
    measure.measure(cells[2], () => heard.push('cell2'));
    // Disconnected after its request but before the task runs, so its callback must stay silent
    // while cell0 is still answered.
    cells[2].isConnected = false;
    runNext();
    expect(heard).toEqual(['cell0']);
    // The request made inside cell0's callback waits in a new task and is not added to the one
    // being run.
    expect(runs).toHaveLength(1);
    runNext();
    expect(heard).toEqual(['cell0', 'cell1']);
  });

  it('answers a window measurement from the box the page draws', () => {
    const { cells } = page();
    const { measure, runNext } = measurer();
    const heard: number[][] = [];
    measure.measureInWindow(cells[0], (...figures) => heard.push(figures));
    runNext();
    // Left, top, width and height come straight from `getBoundingClientRect`, with no walk and no
    // scroll taken off.
    expect(heard).toEqual([[1, 2, 3, 4]]);
  });
});
