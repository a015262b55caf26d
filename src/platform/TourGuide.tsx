/*
 * Keeps a registry of numbered zones and draws a modal over the screen for the zone whose turn it
 * is. Zones mounted below the provider register themselves through the context; the provider sorts
 * their numbers and holds the position in that order as its state. Starting sets the position to
 * 0, the tooltip's handlers move it, and stopping sets it to null, which removes the modal. The
 * controller hook gives screens the start and stop calls and the emitter that reports them.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { backdropAround, tooltipPlace, zoneRect } from './tourLayout';

/**
 * A guided-tour overlay: screens register zones (numbered areas with a text); a tour darkens the
 * screen, lights one zone at a time and draws the tooltip component for the current step.
 */

export interface TourStep {
  /**
   * Both the registry key and the place in the tour: lower numbers come first and gaps are fine.
   * Registering a number again replaces its step, so zones mounted together need different
   * numbers.
   */
  zone: number;
  text: string;
  shape: 'rectangle' | 'circle';
  /**
   * Used twice: `zoneRect` computes the lit area from it, and the outline is drawn with it
   * directly.
   */
  style: ViewStyle;
}

export interface TooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: TourStep;
  labels?: { skip?: string; previous?: string; next?: string; finish?: string };
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

type TourEvent = 'start' | 'stop' | 'stepChange';
type Listener = () => void;

/**
 * A small emitter that calls its listeners synchronously and without arguments. A listener added
 * twice for one event is held once, since each event keeps a Set.
 */
class TourEvents {
  private listeners = new Map<TourEvent, Set<Listener>>();
  on(event: TourEvent, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  }
  off(event: TourEvent, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }
  emit(event: TourEvent) {
    // Loops over a copy, so a listener that adds or removes listeners while being called does not
    // change the current round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

interface TourState {
  steps: Map<number, TourStep>;
  register(step: TourStep): void;
  unregister(zone: number): void;
  /**
   * An index into the sorted zone numbers, not a zone number: with zones 3, 5 and 9, index 1 is
   * zone 5. Null means no tour is running.
   */
  current: number | null;
  start(): void;
  stop(): void;
  events: TourEvents;
  /**
   * Rises with each registration and removal. The map is changed in place, so this number is what
   * tells React that its content differs.
   */
  version: number;
}

const TourContext = createContext<TourState | null>(null);

/** Space between a lit zone and its tooltip. */
const TOOLTIP_MARGIN = 13;

export interface TourGuideProviderProps {
  children: ReactNode;
  tooltipComponent: ComponentType<TooltipProps>;
  backdropColor?: string;
  tooltipStyle?: ViewStyle;
  androidStatusBarVisible?: boolean;
  labels?: TooltipProps['labels'];
}

export function TourGuideProvider({
  children,
  tooltipComponent: Tooltip,
  backdropColor = 'rgba(0,0,0,0.6)',
  tooltipStyle,
  androidStatusBarVisible = false,
  labels,
}: TourGuideProviderProps) {
  // One map and one emitter for the provider's whole life, so listeners stay attached across
  // renders.
  const steps = useRef(new Map<number, TourStep>()).current;
  const events = useRef(new TourEvents()).current;
  const [version, setVersion] = useState(0);
  const [current, setCurrent] = useState<number | null>(null);

  const register = useCallback((step: TourStep) => {
    steps.set(step.zone, step);
    setVersion((v) => v + 1);
  }, [steps]);
  const unregister = useCallback((zone: number) => {
    steps.delete(zone);
    setVersion((v) => v + 1);
  }, [steps]);

  // Sorted as numbers, because the default sort compares text and would put 10 before 2. `version`
  // is a dependency since `steps` keeps the same identity.
  const ordered = useMemo(() => [...steps.keys()].sort((a, b) => a - b), [steps, version]);

  // With no zone registered this does nothing and emits nothing. Called during a tour, it goes
  // back to the first zone.
  const start = useCallback(() => {
    if (ordered.length === 0) return;
    setCurrent(0);
    events.emit('start');
  }, [ordered, events]);
  const stop = useCallback(() => {
    setCurrent(null);
    events.emit('stop');
  }, [events]);

  const value = useMemo<TourState>(
    () => ({ steps, register, unregister, current, start, stop, events, version }),
    [steps, register, unregister, current, start, stop, events, version],
  );

  // If zones unmount during a tour and the index falls past the end, the lookup gives undefined
  // and no overlay is drawn.
  const step = current == null ? undefined : steps.get(ordered[current]);
  // Follows the window size, so the lit area and backdrop are computed anew after a rotation.
  const screen = useWindowDimensions();
  const lit = step ? zoneRect(step.style, screen.width, screen.height) : null;

  return (
    <TourContext.Provider value={value}>
      {children}
      {step && lit ? (
        // Shown at once: a fading modal would draw the card see-through over the screen below.
        <Modal transparent visible animationType="none" onRequestClose={stop}>
          {androidStatusBarVisible ? <StatusBar translucent /> : null}
          {backdropAround(lit, screen.width, screen.height).map((part, index) => (
            <View
              key={index}
              testID="tour-backdrop"
              style={[styles.backdrop, { left: part.x, top: part.y, width: part.width, height: part.height, backgroundColor: backdropColor }]}
            />
          ))}
          <View
            pointerEvents="none"
            testID="tour-zone"
            style={[
              styles.zone,
              step.style,
              step.shape === 'circle' ? styles.circle : null,
            ]}
          />
          <View style={[styles.tooltip, tooltipPlace(lit, screen.height, TOOLTIP_MARGIN), tooltipStyle]}>
            <Tooltip
              isFirstStep={current === 0}
              isLastStep={current === ordered.length - 1}
              currentStep={step}
              labels={labels}
              handleNext={() => {
                // Held at the last index: with three zones, next on index 2 stays at 2. The event
                // is emitted even when the index does not move.
                setCurrent((c) => (c == null ? c : Math.min(c + 1, ordered.length - 1)));
                events.emit('stepChange');
              }}
              handlePrev={() => {
                setCurrent((c) => (c == null ? c : Math.max(c - 1, 0)));
                events.emit('stepChange');
              }}
              handleStop={stop}
            />
          </View>
        </Modal>
      ) : null}
    </TourContext.Provider>
  );
}

/** Registers one zone of the tour while it is mounted. */
export function TourGuideZone({ zone, text, shape = 'rectangle', style }: Partial<TourStep> & { zone: number; text: string }) {
  const tour = useContext(TourContext);
  // The style is compared by its JSON text, because an inline style object is new on each render.
  // Compared by identity, it would register again each time, raise `version`, render the context's
  // readers and so loop. On a change the cleanup removes the old step before the new one is set.
  useEffect(() => {
    if (!tour) return undefined;
    tour.register({ zone, text, shape, style: style ?? {} });
    return () => tour.unregister(zone);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zone, text, shape, JSON.stringify(style)]);
  return null;
}

/**
 * Throws without a provider, whereas a zone without one just stays unregistered. `canStart` is
 * current at each render, because a registration changes the context value.
 */
export function useTourGuideController() {
  const tour = useContext(TourContext);
  if (!tour) throw new Error('useTourGuideController needs a TourGuideProvider above it.');
  return {
    canStart: tour.steps.size > 0,
    start: tour.start,
    stop: tour.stop,
    eventEmitter: tour.events,
  };
}

/**
 * The circle's radius is far larger than a usual zone needs; it is cut to half the side, so a
 * square zone becomes round. The tooltip spans the full width so that `alignItems` can centre the
 * card.
 */
const styles = StyleSheet.create({
  zone: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  circle: { borderRadius: 999 },
  backdrop: { position: 'absolute' },
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', backgroundColor: 'transparent' },
});
