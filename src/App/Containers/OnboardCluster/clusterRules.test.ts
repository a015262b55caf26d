/*
 * Checks the pure rules behind the profile questions: which polls appear, how a tap changes the
 * answers, when the list is complete, and what text is sent. The rules take plain polls and maps,
 * so nothing is rendered or mocked.
 */
import {
  answerablePolls,
  applyAnswer,
  everyPollAnswered,
  joinAnswer,
  KID_AGE_POLL_ID,
  MARITAL_STATUS_POLL_ID,
  nextCount,
  presetAnswers,
  shownPolls,
  type ClusterAnswers,
  type ClusterPoll,
} from './clusterRules';

/**
 * All texts repeat the id or the value, so a failing test names the poll directly. The default is
 * a one-answer poll with options "a" and "b".
 */
const poll = (id: string, values: string[] = ['a', 'b'], multiple = false): ClusterPoll => ({
  id,
  user_property: id,
  question: { en: id, ms: id, zh: id },
  multiple_answers: multiple,
  answers: values.map((v) => ({ en: v, ms: v, zh: v, property_value: v })),
});
const marital = poll(MARITAL_STATUS_POLL_ID, ['single', 'married']);
/**
 * Mixes "no" with number texts and takes several answers; "no" is the value the preset uses.
 */
const kids = poll(KID_AGE_POLL_ID, ['no', '0', '4'], true);
const other = poll('income');
const map = (entries: Array<[string, string[]]>): ClusterAnswers => new Map(entries);

describe('the profile-question rules', () => {
  // The last row has an entry without values: the poll counts as answered and does not hold
  // "single", so the children's-age poll shows.
  it.each([
    ['no marital answer', map([]), false],
    ['single', map([[MARITAL_STATUS_POLL_ID, ['single']]]), false],
    ['married', map([[MARITAL_STATUS_POLL_ID, ['married']]]), true],
    ['an empty marital entry', map([[MARITAL_STATUS_POLL_ID, []]]), true],
  ])('the children\'s-age poll with %s: shown %s', (_label, answers, shown) => {
    expect(shownPolls([marital, kids, other], answers).map((p) => p.id)).toEqual(
      shown ? [MARITAL_STATUS_POLL_ID, KID_AGE_POLL_ID, 'income'] : [MARITAL_STATUS_POLL_ID, 'income'],
    );
  });

  // In the first row the "income" answer disappears, which shows that the preset replaces the map
  // and is not merged into it.
  it.each([
    ['a list with the children\'s-age poll replaces the map by its "no"', [other, kids], map([['income', ['a']]]), [[KID_AGE_POLL_ID, ['no']]]],
    ['a list without it leaves the map', [other, marital], map([['income', ['a']]]), [['income', ['a']]]],
  ])('preset: %s', (_label, polls, held, expected) => {
    expect([...presetAnswers(polls, held)]).toEqual(expected);
  });

  it.each([
    ['one answer takes the value', map([['p', ['a']]]), 'b', false, ['b']],
    ['one answer tapped again stays chosen', map([['p', ['a']]]), 'a', false, ['a']],
    ['several: a new value goes after the others', map([['p', ['b']]]), 'a', true, ['b', 'a']],
    ['several: a held value goes, the entry stays', map([['p', ['a']]]), 'a', true, []],
  ])('a tap: %s', (_label, held, value, multiple, expected) => {
    const next = applyAnswer(held, 'p', value, multiple);
    expect(next.get('p')).toEqual(expected);
    // The list of values must be a new one after every tap, even when the same answer is chosen
    // again, so the held map is left unchanged.
    expect(held.get('p')).not.toBe(next.get('p'));
  });

  // Only the number of entries is compared: 1 entry for 2 polls fails, and 2 for 2 passes although
  // "single" hides one poll and its entry is empty.
  it('counts a poll answered as soon as it has an entry, hidden or emptied', () => {
    const polls = [marital, kids];
    expect(everyPollAnswered(polls, map([[KID_AGE_POLL_ID, []]]))).toBe(false);
    expect(everyPollAnswered(polls, map([[KID_AGE_POLL_ID, []], [MARITAL_STATUS_POLL_ID, ['single']]]))).toBe(true);
  });

  // Numbers sort by value, so "4" comes before "13", which a text sort would reverse. "1-3" is not
  // all digits and therefore follows "2".
  it.each([
    [['13', 'no', '4', '0'], '0,4,13,no'],
    [['b', 'a'], 'b,a'],
    [[], ''],
    [['1-3', '2'], '2,1-3'],
  ])('joins %j as "%s"', (values, joined) => {
    expect(joinAnswer(values)).toBe(joined);
  });

  // Three kinds drop out: a null poll, an empty option list and a null option list.
  it('leaves out missing polls and polls without options', () => {
    expect(answerablePolls([other, null, poll('empty', []), { ...other, id: 'none', answers: null }]).map((p) => p.id)).toEqual(['income']);
  });

  it.each([
    [null, '1'],
    ['2', '3'],
    ['junk', '1'],
  ])('raises the first-run counter %s to %s', (stored, next) => {
    expect(nextCount(stored)).toBe(next);
  });
});
