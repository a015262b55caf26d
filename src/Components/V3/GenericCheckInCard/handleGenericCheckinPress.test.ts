/*
 * Checks which callbacks a button press triggers, and in what order, by running the real handler
 * against a context that writes each call into one list. The `bag` helper builds that context with
 * a logged-in user, a complete profile and a two-button slot, and each test overrides only what it
 * is about. Comparing the whole list also proves that no other recorded callback ran.
 */
import { handleGenericCheckinPress, type ButtonRecord, type GenericPressContext } from './handleGenericCheckinPress';

/**
 * Each call makes its own list, record and in-flight flag, so tests share no state. The returned
 * `action` stands for the link a button opens.
 */
function bag(over: Partial<GenericPressContext> = {}) {
  const calls: string[] = [];
  let record: ButtonRecord = {};
  let inFlight = false;
  const note = (name: string) => () => {
    calls.push(name);
  };
  const ctx: GenericPressContext = {
    user: { id: 'u1', isLoggedIn: true, isProfileComplete: true },
    campaign: { id: 'c1' },
    currentSlot: { id: 's1', buttons: [{}, {}] },
    hasUserSubmittedCheckinBefore: false,
    signupDone: false,
    hasConsent: true,
    // Reads the variable at call time, so a second press sees what the first one stored through
    // setButtonRecord.
    buttonRecord: () => record,
    showSignInAlert: note('signin'),
    showSignup: note('signup'),
    openAboutMe: (mode) => calls.push(`aboutMe:${mode}`),
    showConsent: note('consent'),
    showQuestion: note('question'),
    setPendingAction: note('pending'),
    setButtonRecord: (next) => {
      record = next;
      calls.push(`record:${Object.keys(next).sort().join(',')}`);
    },
    logClick: (e) => calls.push(`log:${e.id}:${e.slot_id}`),
    submitSlot: async () => {
      // Follows the contract of submitSlot: a call made while another runs resolves false and
      // records nothing.
      if (inFlight) return false;
      inFlight = true;
      calls.push('submit');
      await Promise.resolve();
      calls.push('answered');
      inFlight = false;
      return true;
    },
    ...over,
  };
  return { ctx, calls, action: () => calls.push('open-link') };
}

describe('gates, in order', () => {
  // Each row expects just the one gate that stops the press, or the full log, record and link
  // sequence when all gates let it through.
  it.each([
    ['signed out', { user: { id: 'u1', isLoggedIn: false } }, ['signin']],
    ['no user', { user: null }, ['signin']],
    ['campaign sign-up before the first check-in', { campaign: { id: 'c1', _useFallbackSignup: true }, user: { id: 'u1', isLoggedIn: true, isProfileComplete: false } }, ['signup']],
    [
      'campaign sign-up done: the profile is not checked',
      { campaign: { id: 'c1', _useFallbackSignup: true }, signupDone: true, user: { id: 'u1', isLoggedIn: true, isProfileComplete: false } },
      ['log:0:s1', 'record:0', 'open-link'],
    ],
    [
      'an earlier submission passes the sign-up',
      { campaign: { id: 'c1', _useFallbackSignup: true }, hasUserSubmittedCheckinBefore: true },
      ['log:0:s1', 'record:0', 'open-link'],
    ],
    ['incomplete profile', { user: { id: 'u1', isLoggedIn: true, isProfileComplete: false } }, ['aboutMe:contest']],
    ['consent missing or still loading', { campaign: { id: 'c1', _enablePDPA: true }, hasConsent: false }, ['consent']],
  ] as Array<[string, Partial<GenericPressContext>, string[]]>)('%s', async (_name, over, expected) => {
    const { ctx, calls, action } = bag(over);
    await handleGenericCheckinPress(ctx, '0', action, 's1');
    expect(calls).toEqual(expected);
  });
});

describe('a slot of two affiliate buttons', () => {
  it('opens the first link at once, and the second only after the server has answered', async () => {
    const { ctx, calls, action } = bag();
    await handleGenericCheckinPress(ctx, '0', action, 's1');
    await handleGenericCheckinPress(ctx, '1', action, 's1');
    // The first press leaves button 1 undone, so it stores its record without submitting. The
    // second merges 0 and 1, which completes the slot, so its record and link wait for the answer.
    expect(calls).toEqual(['log:0:s1', 'record:0', 'open-link', 'log:1:s1', 'submit', 'answered', 'record:0,1', 'open-link']);
  });

  it('sends once for two quick presses that complete the slot', async () => {
    const { ctx, calls } = bag({ currentSlot: { id: 's1', buttons: [{}] } });
    // Both presses reach submitSlot before either is answered, because the handler awaits nothing
    // earlier. The second gets false and stops there.
    await Promise.all([handleGenericCheckinPress(ctx, '0', undefined, 's1'), handleGenericCheckinPress(ctx, '0', undefined, 's1')]);
    expect(calls.filter((c) => c === 'submit')).toHaveLength(1);
  });
});

describe('a slot with a question', () => {
  it('keeps the completing press\'s link for the question\'s close and leaves the record as it was', async () => {
    const { ctx, calls, action } = bag({ currentSlot: { id: 's1', buttons: [{}], question: { question: {} } } });
    await handleGenericCheckinPress(ctx, '0', action, 's1');
    // No record entry appears: a slot with a question returns before setButtonRecord, and the link
    // is handed over instead of opened.
    expect(calls).toEqual(['log:0:s1', 'pending', 'question']);
  });

  it('a plain button sets no pending action', async () => {
    const { ctx, calls } = bag({ currentSlot: { id: 's1', buttons: [{}], question: { question: {} } } });
    await handleGenericCheckinPress(ctx, '0', undefined, 's1');
    expect(calls).toEqual(['log:0:s1', 'question']);
  });
});

// An absent slot has an empty button list, for which `every` is true, so only the explicit check
// for a slot keeps this press from submitting.
it('never completes without a current slot, and logs an absent slot id as empty', async () => {
  const { ctx, calls } = bag({ currentSlot: undefined });
  await handleGenericCheckinPress(ctx, '0', undefined, undefined);
  expect(calls).toEqual(['log:0:', 'record:0']);
});
