// Placeholder until the tour tooltip lands.
import type { TooltipProps } from '../../../platform/TourGuide';

export function TourTooltip(_props: TooltipProps) {
  return null;
}
