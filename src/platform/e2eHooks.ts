import type { ComponentType } from 'react';

/** The phone build has no browser-test hooks. */
export function installE2EHooks(): void {}

/** The phone build's test wrapper is the root itself. */
export function testRoot(Root: ComponentType): ComponentType {
  return Root;
}
