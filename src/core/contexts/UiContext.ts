import { Container } from '../../platform/StateContainer';

/** A category record chosen as a list filter. */
export type UiFilter = { readonly id: string } & Readonly<Record<string, unknown>>;

export interface UiState {
  filterMyList: UiFilter | null;
  filterMyRetailers: UiFilter | null;
  filterLocation: UiFilter | null;
  update: boolean;
}

/** The list filters of the list screens, shared for the run (not kept across restarts). */
export class UiContext extends Container<UiState> {
  state: UiState = { filterMyList: null, filterMyRetailers: null, filterLocation: null, update: false };

  getFilterMyList = (): UiFilter | null => this.state.filterMyList;
  setFilterMyList = (filterMyList: UiFilter | null) => this.setState({ filterMyList });

  getFilterMyRetailers = (): UiFilter | null => this.state.filterMyRetailers;
  setFilterMyRetailers = (filterMyRetailers: UiFilter | null) => this.setState({ filterMyRetailers });

  getFilterLocation = (): UiFilter | null => this.state.filterLocation;
  setFilterLocation = (filterLocation: UiFilter | null) => this.setState({ filterLocation });

  /** Makes every subscriber render again. */
  forceUpdate = () => this.setState({ update: !this.state.update });
}
