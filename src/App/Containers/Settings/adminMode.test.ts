/*
 * Tests the admin switch alone, with plain functions in place of Relay and the app. setup scripts
 * the answers and holds the current account in a mutable object, and taps presses the label in
 * sequence. The cases cover the tap threshold, the exact role match and the answers that must be
 * ignored without losing the count.
 */
import { AdminSwitch, type AdminAnswer } from './adminMode';

function setup(answers: Array<AdminAnswer | Error>, current: { id: string | null } = { id: 'u1' }) {
  // Takes one scripted answer per fetch and throws it if it is an Error. An exhausted list gives
  // undefined, which the switch treats as no user.
  const fetchUser = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const setIsAdmin = jest.fn();
  // currentUserId reads the object at call time, so a test can change the account during a fetch.
  const admin = new AdminSwitch({ fetchUser, currentUserId: () => current.id, setIsAdmin });
  const taps = async (n: number, id: string | null = 'u1') => {
    // Awaits each press, so an answer is fully applied before the next tap.
    for (let i = 0; i < n; i++) await admin.handleAdminPress(id);
  };
  return { admin, fetchUser, setIsAdmin, taps, current };
}

describe('the admin switch', () => {
  it('changes nothing for five taps and asks on the sixth', async () => {
    const { fetchUser, setIsAdmin, taps, admin } = setup([{ id: 'u1', roles: ['admin'] }]);
    await taps(5);
    expect(fetchUser).not.toHaveBeenCalled();
    expect(admin.adminCount).toBe(5);
    await taps(1);
    expect(fetchUser).toHaveBeenCalledWith('u1');
    expect(setIsAdmin).toHaveBeenCalledWith(true);
    // An applied answer resets the count, so another change needs six taps again.
    expect(admin.adminCount).toBe(0);
  });

  // The role is compared as a whole string: case, a trailing space or a longer word makes it a
  // different role. A null list counts as no roles.
  it.each([
    ['the role admin', ['editor', 'admin'], true],
    ['no role', [], false],
    ['a missing list', null, false],
    ['a role only like admin', ['Admin', 'admin ', 'superadmin'], false],
  ])('with %s sets admin to %s', async (_, roles, expected) => {
    const { setIsAdmin, taps } = setup([{ id: 'u1', roles }]);
    await taps(6);
    expect(setIsAdmin).toHaveBeenCalledWith(expected);
  });

  // The count is reset only after an answer was applied. It therefore stays at 5, and the seventh
  // tap fetches again without five new ones.
  it.each([
    ['no user in the answer', null],
    ['a failed fetch', new Error('offline')],
  ])('keeps the count at 5 after %s, so the next tap asks again', async (_, first) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fetchUser, setIsAdmin, taps, admin } = setup([first, { id: 'u1', roles: ['admin'] }]);
    await taps(6);
    expect(setIsAdmin).not.toHaveBeenCalled();
    expect(admin.adminCount).toBe(5);
    await taps(1);
    expect(fetchUser).toHaveBeenCalledTimes(2);
    expect(setIsAdmin).toHaveBeenCalledWith(true);
    log.mockRestore();
  });

  it('drops a late answer for an account that is no longer current', async () => {
    const current = { id: 'u1' as string | null };
    const { setIsAdmin, taps, admin } = setup([{ id: 'u1', roles: ['admin'] }], current);
    await taps(5);
    // Not awaited yet: the call has run up to its fetch, and the account check comes after it.
    // Changing the id here puts the switch of accounts between the two.
    const pending = admin.handleAdminPress('u1');
    current.id = 'u2';
    await pending;
    expect(setIsAdmin).not.toHaveBeenCalled();
    expect(admin.adminCount).toBe(5);
  });

  it('drops an answer about another user than the one asked for', async () => {
    // Asked for u1 but answered with u9, so the id comparison fails even though the role matches.
    const { setIsAdmin, taps } = setup([{ id: 'u9', roles: ['admin'] }]);
    await taps(6);
    expect(setIsAdmin).not.toHaveBeenCalled();
  });

  it('asks nothing without a user', async () => {
    const { fetchUser, taps } = setup([]);
    // The first five taps are counted even without a user; the sixth and seventh stop at the
    // missing id before any fetch.
    await taps(7, null);
    expect(fetchUser).not.toHaveBeenCalled();
  });
});
