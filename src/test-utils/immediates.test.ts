/** An awaited immediate resolves at once, also after a fake timer's handle reached the real clearImmediate. */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

function immediateWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const late = realTimers.setTimeout(() => resolve(false), ms);
    setImmediate(() => {
      realTimers.clearTimeout(late);
      resolve(true);
    });
  });
}

describe('immediates in the test environment', () => {
  it('run after a handle made by the fake timers is cleared with the real timers back', async () => {
    jest.useFakeTimers();
    const fake = setImmediate(() => undefined);
    jest.useRealTimers();
    // A component that keeps its handle across a test's switch of timers does this (StatusBar does).
    clearImmediate(fake);
    for (let i = 0; i < 5; i++) expect(await immediateWithin(1000)).toBe(true);
  });
});
