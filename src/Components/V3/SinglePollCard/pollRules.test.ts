/*
 * Checks the poll's pure rules without rendering: shares as bar width and label, the order of
 * toggled choices, and the fallback to English for an empty or unknown language.
 */
import { barWidth, joinedChoices, pollText, shareLabel, toggleChoice } from './pollRules';

describe('vote shares', () => {
  // The 7 of 100 row pins a floating-point effect: 7 / 100 * 100 is slightly above 7, so rounding
  // up gives 8 while the label stays 7.0%. In 1 of 16, 6.25 is a tie and the label rounds up to
  // 6.3%.
  it.each([
    [1, 3, 34, '33.3%'],
    [2, 3, 67, '66.7%'],
    [7, 100, 8, '7.0%'],
    [1, 16, 7, '6.3%'],
    [0, 5, 0, '0.0%'],
    [0, 0, 0, '0.0%'],
    [4, 4, 100, '100.0%'],
  ])('%p of %p: a bar %p%% wide, labelled %s', (value, total, width, label) => {
    expect(barWidth(value, total)).toBe(width);
    expect(shareLabel(value, total)).toBe(label);
  });
});

describe('choices of a multiple-answer poll', () => {
  it('puts the latest first and takes a chosen one out again', () => {
    const selection = ['A', 'C', 'B', 'C'].reduce<string[]>(toggleChoice, []);
    expect(selection).toEqual(['B', 'A']);
    expect(joinedChoices(selection)).toBe('B,A');
    expect(joinedChoices(['B', 'C', 'A'])).toBe('B,C,A');
    expect(joinedChoices([])).toBe('');
  });
});

describe('pollText', () => {
  it.each([
    ['ms', 'Ya'],
    ['zh', 'Yes'],
    ['xx', 'Yes'],
  ])('in %s reads %s', (locale, text) => {
    expect(pollText({ en: 'Yes', ms: 'Ya', zh: '' }, locale)).toBe(text);
  });
});
