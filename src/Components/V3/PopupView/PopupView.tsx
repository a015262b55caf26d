export type PopupViewProps = {
  isFocused: boolean;
  /** Ids of the popups the screen offers, or null for none. */
  popupIds: readonly unknown[] | null;
  locale: string;
  isBottom?: boolean;
  hideAway?: boolean;
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
};

/** The floating popup bubble of a server-built page; it takes its inputs and draws nothing yet. */
export function PopupView(_props: PopupViewProps) {
  return null;
}

export default PopupView;
