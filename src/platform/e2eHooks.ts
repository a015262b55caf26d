import type { ComponentType } from 'react';

/** The phone build has no browser-test hooks. */
export function installE2EHooks(): void {}

export function testEntry(): ComponentType | null {
  return null;
}
