/*
 * Loads the regions through ScreenQuery and draws the same screen while loading, after a failure
 * and with data. The app context carries the actions, while the settings context supplies the
 * current region, so a changed setting redraws the check mark. Rows are cached per server answer.
 */
import React, { Component } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import type { App } from '../../../core/App';
import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import type { RegionContainerQuery as QueryType } from '../../../__generated__/RegionContainerQuery.graphql';
import { malaysianRegions, type RegionRow } from './regionRules';
import { ScreenRegion } from './ScreenRegion';

export const RegionContainerQuery = graphql`
  query RegionContainerQuery {
    regions {
      id
      name
      country
    }
  }
`;

const NO_REGIONS: readonly RegionRow[] = [];

/** The Region route: the server's Malaysian regions; a tap sets the app's price region and goes back. */
export class RegionContainer extends Component {
  /**
   * A class can read one context this way, which is why the settings come through a Consumer in
   * render.
   */
  static contextType = AppContext;

  private get app(): App {
    return this.context as App;
  }

  /**
   * The cache key is the answer's identity: a redraw with the same array returns the same rows
   * array instead of filtering again.
   */
  private lastAnswer: unknown = null;
  private lastRows: readonly RegionRow[] = NO_REGIONS;

  handleSelectRegion = (region: RegionRow) => {
    // The region is stored before the screen is left. Analytics gets the server's name, such as
    // Labuan, not the label shown on the row.
    this.app.settings.setRegionId(region.id);
    AnalyticsEvents.Settings.region('region', region.name);
    console.log('Region: set to', region.id);
    this.app.navigation.navBack();
  };

  private onBack = () => this.app.navigation.navBack();

  /** The rows of one answer, worked out once per answer. */
  private rowsOf(answer: QueryType['response']['regions'] | undefined): readonly RegionRow[] {
    // Loading and failure pass no answer; they get the shared empty list and leave the cache as it
    // was.
    if (answer == null) return NO_REGIONS;
    if (answer !== this.lastAnswer) {
      this.lastAnswer = answer;
      this.lastRows = malaysianRegions(answer);
    }
    return this.lastRows;
  }

  render() {
    return (
      <SettingsContext.Consumer>
        {(settings) => {
          const view = (data: QueryType['response'] | null, failure?: React.ReactNode) => (
            <ScreenRegion
              regionId={settings?.regionId ?? 1}
              regions={this.rowsOf(data?.regions)}
              onBack={this.onBack}
              onSelectRegion={this.handleSelectRegion}
              failure={failure}
            />
          );
          return (
            <ScreenQuery<QueryType>
              query={RegionContainerQuery}
              variables={NO_VARIABLES}
              fetchPolicy="store-or-network"
              logTag="Region"
              frame={(failure) => view(null, failure)}
              busy={view(null)}
            >
              {(data) => view(data)}
            </ScreenQuery>
          );
        }}
      </SettingsContext.Consumer>
    );
  }
}

/**
 * One object for all renders keeps the variables' identity stable. Standing below the class is
 * fine, as it is read at render time, after the module has loaded.
 */
const NO_VARIABLES = {};

export default RegionContainer;
