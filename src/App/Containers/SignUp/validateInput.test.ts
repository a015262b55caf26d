/*
 * Runs validateInput over a table of forms and pins both the rules and their order: empty fields,
 * then a mismatch, then the length.
 */
import { validateInput } from './validateInput';

/**
 * Three different words, so the returned message tells which rule fired.
 */
const MESSAGES = { EmptyRequiredFields: 'fill', PasswordTooShort: 'mismatch', PasswordMinLength: 'short' };
const input = (name: string, email: string, password: string, passwordConfirm: string) => ({ name, email, password, passwordConfirm });

describe('validateInput', () => {
  // The pairs around the limit are 'abcde', five characters and refused, and 'abcdef', six and
  // accepted. Blanks count as filled, because nothing is trimmed.
  it.each([
    ['all empty', input('', '', '', ''), 'fill'],
    ['no name', input('', 'a@b.my', 'secret1', 'secret1'), 'fill'],
    ['no e-mail', input('Aina', '', 'secret1', 'secret1'), 'fill'],
    ['no confirmation', input('Aina', 'a@b.my', 'secret1', ''), 'fill'],
    ['an empty field before a mismatch', input('Aina', '', 'abc', 'xyz'), 'fill'],
    ['a mismatch before the length', input('Aina', 'a@b.my', 'abc', 'xyz'), 'mismatch'],
    ['a mismatch of case', input('Aina', 'a@b.my', 'Secret1', 'secret1'), 'mismatch'],
    ['five characters twice', input('Aina', 'a@b.my', 'abcde', 'abcde'), 'short'],
    ['six characters twice', input('Aina', 'a@b.my', 'abcdef', 'abcdef'), null],
    ['a name and e-mail of blanks', input('  ', ' ', 'abcdef', 'abcdef'), null],
  ])('%s', (_label, form, message) => {
    // A null in the table stands for a form that passes.
    expect(validateInput(form, MESSAGES)).toEqual(message ? { ok: false, message } : { ok: true });
  });
});
