import { states, type ChosenState } from './ModalSelectState';

/** The `state` argument for the choice: none for all, "nearest", or the state's name. */
export function stateArgument(chosen: ChosenState): string | null {
  if (chosen == null) return null;
  if (chosen === 'nearest') return 'nearest';
  return states.find((row) => row.id === chosen)?.state ?? null;
}

/** The strip under the header; "All" and "Nearest" are fixed words. */
export function outletSubHeader(chosen: ChosenState): string {
  if (chosen == null) return 'All';
  if (chosen === 'nearest') return 'Nearest';
  return states.find((row) => row.id === chosen)?.state ?? '';
}
