/*
 * Pins down the pure poll rules: how taps build up answers, when the children poll is filled in,
 * when a screen can be completed, and how answers merge into the stored record. Small fixture
 * polls are run through taps, which feeds each result into the next tap, and texts reduces the
 * outcome to id and sent text for comparison.
 */
import {
  answerText,
  canComplete,
  CHILDREN_POLL_ID,
  entryOf,
  MARITAL_STATUS_POLL_ID,
  mergeStored,
  tapAnswer,
  tapAnswerMore,
  type PollAnswers,
  type PollLike,
} from './pollRules';

const options = (...values: string[]) => values.map((v) => ({ property_value: v, en: v }));
const single: PollLike = { id: 'single', multiple_answers: false, answers: options('a', 'b') };
/**
 * The values are picked for the ordering rule: '07' has a leading zero, so it does not count as a
 * whole number and stays among the values kept in chosen order.
 */
const multiple: PollLike = { id: 'multiple', multiple_answers: true, answers: options('x', '10', '2', 'y', '0', '07') };
const marital: PollLike = { id: MARITAL_STATUS_POLL_ID, multiple_answers: false, answers: options('single', 'married', 'divorced') };
const children: PollLike = { id: CHILDREN_POLL_ID, multiple_answers: true, answers: options('no', '0', '4') };
const other: PollLike = { id: 'other', multiple_answers: false, answers: options('p') };

/**
 * Starts from no answers unless given some, and uses the plain tap unless tapAnswerMore is passed
 * in.
 */
const taps = (steps: Array<[PollLike, string]>, tap = tapAnswer, from: PollAnswers = []) => steps.reduce((answers, [poll, value]) => tap(answers, poll, value), from);
const texts = (answers: PollAnswers) => answers.map((e) => [e.id, answerText(e)]);

describe('poll answer state', () => {
  it.each([
    ['a single choice takes the last value', [[single, 'a'], [single, 'b']], [['single', 'b']]],
    ['repeating a single choice keeps it', [[single, 'a'], [single, 'a']], [['single', 'a']]],
    ['a multiple choice toggles values', [[multiple, 'x'], [multiple, 'y'], [multiple, 'x']], [['multiple', 'y']]],
    ['all deselected still answers, with an empty text', [[multiple, 'x'], [multiple, 'x']], [['multiple', '']]],
    ['whole numbers first and rising, then as chosen', [[multiple, 'y'], [multiple, '10'], [multiple, 'x'], [multiple, '2'], [multiple, '07'], [multiple, '0']], [['multiple', '0,2,10,y,x,07']]],
    ['entries stand in the order first answered', [[single, 'a'], [multiple, 'x'], [single, 'b']], [['single', 'b'], ['multiple', 'x']]],
  ] as Array<[string, Array<[PollLike, string]>, string[][]]>)('%s', (_label, steps, expected) => {
    // The pairs are compared as a list, so both the order of entries and the order of values
    // inside each text are checked.
    expect(texts(taps(steps))).toEqual(expected);
  });
});

// The rule looks at the marital answer held before the tap. Going from "single" to "married"
// therefore still writes "no", because "single" was in place when the second tap came in.
describe('the children rule of the further polls', () => {
  it.each([
    ['"single" then another tap fills the children poll with "no"', [[marital, 'single'], [other, 'p']], [[MARITAL_STATUS_POLL_ID, 'single'], ['other', 'p'], [CHILDREN_POLL_ID, 'no']]],
    ['the tap that answers "single" adds nothing yet', [[marital, 'single']], [[MARITAL_STATUS_POLL_ID, 'single']]],
    ['"single" changed to "married" adds "no" with that tap', [[marital, 'single'], [marital, 'married']], [[MARITAL_STATUS_POLL_ID, 'married'], [CHILDREN_POLL_ID, 'no']]],
    ['an existing children entry is replaced in its place', [[marital, 'married'], [children, '4'], [marital, 'single'], [other, 'p']], [[MARITAL_STATUS_POLL_ID, 'single'], [CHILDREN_POLL_ID, 'no'], ['other', 'p']]],
  ] as Array<[string, Array<[PollLike, string]>, string[][]]>)('%s', (_label, steps, expected) => {
    expect(texts(taps(steps, tapAnswerMore))).toEqual(expected);
  });

  // The boolean before the expected result switches the children rule on. With it on, "divorced"
  // blocks completion only while the children poll is listed and has no entry.
  it.each([
    ['every poll answerable', [single, other], [], false, true],
    ['a poll without options', [single, { id: 'bare', answers: [] }], [], false, false],
    ['children listed without the marital poll', [children, other], [], true, false],
    ['a marital answer that is neither single nor married', [marital, children], taps([[marital, 'divorced']]), true, false],
    ['marital answered single', [marital, children], taps([[marital, 'single']]), true, true],
    ['the children poll not listed', [marital, other], taps([[marital, 'divorced']]), true, true],
  ] as Array<[string, PollLike[], PollAnswers, boolean, boolean]>)('can complete: %s', (_label, listed, answers, rule, expected) => {
    expect(canComplete(listed, answers, rule)).toBe(expected);
  });
});

describe('the device record', () => {
  // The marital poll is answered first, so it leads whenever the stored record counts as empty.
  const answers = taps([[marital, 'married'], [multiple, 'x'], [multiple, '2']]);
  it.each([
    ['absent', null, [MARITAL_STATUS_POLL_ID, 'multiple']],
    ['unreadable', '{not json', [MARITAL_STATUS_POLL_ID, 'multiple']],
    ['not an object', '[1,2]', [MARITAL_STATUS_POLL_ID, 'multiple']],
    [
      'holding other polls and one of these',
      JSON.stringify({ kyu: { id: 'kyu', answer: { '1': '1' } }, multiple: { id: 'multiple', answer: { y: 'y' } } }),
      ['kyu', 'multiple', MARITAL_STATUS_POLL_ID],
    ],
  ])('merges into a record %s', (_label, stored, order) => {
    const merged = JSON.parse(mergeStored(stored, answers));
    // Stored polls keep their places and new ones follow. In the last case "multiple" stays
    // second, after "kyu", and the marital poll is added at the end.
    expect(Object.keys(merged)).toEqual(order);
    // The whole entry is replaced, not joined value by value: the stored "y" is gone.
    expect(merged.multiple).toEqual({ id: 'multiple', answer: { '2': '2', x: 'x' } });
    // Merging must leave the answer state it was given unchanged.
    expect(entryOf(answers, MARITAL_STATUS_POLL_ID)?.answer).toEqual({ married: 'married' });
  });
});
