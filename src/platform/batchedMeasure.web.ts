import { UIManager } from 'react-native';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type WindowCallback = (x: number, y: number, width: number, height: number) => void;

/** The part of an element the measurements read (an HTMLElement in the page). */
export interface Box {
  readonly isConnected: boolean;
  readonly parentNode: unknown;
  readonly offsetParent: unknown;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  readonly nodeType: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

type Manager = {
  measure: (node: Box, callback: MeasureCallback) => void;
  measureLayout: (node: Box, relativeTo: Box | null, onFail: unknown, onSuccess: MeasureCallback) => void;
  measureInWindow: (node: Box, callback: WindowCallback) => void;
};

type Job = () => void;

const ELEMENT = 1;

/**
 * Measurements of views in the page, taken together. The browser's view manager answers each
 * `measure` (every `onLayout`, when a resize is observed) in a timer task of its own and walks
 * the element's whole chain of positioned ancestors for it; a list whose cells mount or grow
 * while it scrolls then ran hundreds of such tasks, each walking the same chain and laying the
 * page out again after the cells drawn between them. Here the requests of one turn are answered
 * in one task after it: the rectangles are read first, each ancestor's offset once, and the
 * callbacks called after, in the order asked. The figures are the manager's own (layout
 * offsets, not transformed boxes), so every `onLayout` reads as before.
 */
export function createBatchedMeasure(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
  view: { scrollX: number; scrollY: number } = window,
) {
  let queue: Array<{ read: (offsets: Map<unknown, { left: number; top: number }>) => Job | null }> = [];

  // Where an ancestor's content box starts, as the manager counts it: its offsets and border,
  // less its scroll, added up along the chain of offset parents.
  const originOf = (node: unknown, offsets: Map<unknown, { left: number; top: number }>): { left: number; top: number } => {
    const box = node as Box | null;
    if (!box || box.nodeType !== ELEMENT) return { left: 0, top: 0 };
    const known = offsets.get(box);
    if (known) return known;
    const parent = originOf(box.offsetParent, offsets);
    const origin = {
      left: parent.left + box.offsetLeft + box.clientLeft - box.scrollLeft,
      top: parent.top + box.offsetTop + box.clientTop - box.scrollTop,
    };
    offsets.set(box, origin);
    return origin;
  };

  type Rect = { left: number; top: number; width: number; height: number };
  let rects = new Map<Box, Rect>();
  const rectOf = (box: Box, offsets: Map<unknown, { left: number; top: number }>): Rect => {
    const known = rects.get(box);
    if (known) return known;
    const parent = originOf(box.offsetParent, offsets);
    const rect = {
      left: parent.left + box.offsetLeft - view.scrollX,
      top: parent.top + box.offsetTop - view.scrollY,
      width: box.offsetWidth,
      height: box.offsetHeight,
    };
    rects.set(box, rect);
    return rect;
  };

  const flush = () => {
    const jobs = queue;
    queue = [];
    const offsets = new Map<unknown, { left: number; top: number }>();
    rects = new Map();
    // Every rectangle first, so a callback's own work cannot lay the page out between them.
    const answers = jobs.map((job) => job.read(offsets));
    for (const answer of answers) answer?.();
  };

  const enqueue = (read: (offsets: Map<unknown, { left: number; top: number }>) => Job | null) => {
    queue.push({ read });
    if (queue.length === 1) schedule(flush);
  };

  const measureRelative = (node: Box | null | undefined, relativeTo: Box | null | undefined, callback: MeasureCallback) => {
    const relative = relativeTo ?? ((node?.parentNode as Box | null | undefined) || null);
    if (!node || !relative) return;
    enqueue((offsets) => {
      if (!node.isConnected || !relative.isConnected) return null;
      const base = rectOf(relative, offsets);
      const { left, top, width, height } = rectOf(node, offsets);
      return () => callback(left - base.left, top - base.top, width, height, left, top);
    });
  };

  return {
    measure: (node: Box, callback: MeasureCallback) => measureRelative(node, null, callback),
    measureLayout: (node: Box, relativeTo: Box | null, _onFail: unknown, onSuccess: MeasureCallback) => measureRelative(node, relativeTo, onSuccess),
    measureInWindow: (node: Box, callback: WindowCallback) => {
      if (!node) return;
      enqueue(() => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return () => callback(left, top, width, height);
      });
    },
  };
}

let installed = false;

/** Puts the batched measurements in place of the view manager's own, once. */
export function installBatchedMeasure(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  Object.assign(UIManager as unknown as Manager, createBatchedMeasure());
}
