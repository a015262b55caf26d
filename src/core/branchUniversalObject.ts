import type { UniversalObject } from '../platform/DeepLinkService';

/**
 * The deep-link service's universal object, once the root component has created it. Analytics
 * reads it on every event; until it is set, events go to the native module only.
 */
let current: UniversalObject | null = null;

export function setBranchUniversalObject(obj: UniversalObject | null): void {
  current = obj;
}

export function getBranchUniversalObject(): UniversalObject | null {
  return current;
}
