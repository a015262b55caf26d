/** The phone build has no browser-test hooks. */
export function installE2EHooks(): void {}
