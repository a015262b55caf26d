import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { SCREEN_TOP } from '../../../platform/screenTop';
import { Colors } from '../../../themes';
import { ErrorBox } from '../ErrorBox/ErrorBox';
import { LoadingView } from '../LoadingView/LoadingView';
import { BACK_ICON } from '../PageScreen/PageScreenParts';
import { StoreOrNetworkQuery, type QueryState, type ScreenFetchPolicy } from '../QueryBoundary/StoreOrNetworkQuery';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader/ScreenHeader';

export type ScreenFrameProps = {
  title?: string;
  locale?: string;
  /** The route's test id ("route-<Route>"), kept in every state. */
  testID?: string;
  /** Back by default; a screen that leaves another way (a close, a reset) says so. */
  onBack?: () => void;
  header?: Partial<ScreenHeaderProps>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The page a screen shows before its content is there: the header with its way back, over the rest. */
export function ScreenFrame({ title, locale, testID, onBack = navBack, header, style, children }: ScreenFrameProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <ScreenHeader title={title} locale={locale} iconLeft={BACK_ICON} actionLeft={onBack} {...header} />
      {children}
    </View>
  );
}

export type ScreenQueryProps<T extends OperationType> = Omit<ScreenFrameProps, 'children'> & {
  query: GraphQLTaggedNode;
  /** Kept by the caller between draws (a memo); null while the query cannot be asked yet (no account). */
  variables: T['variables'] | null;
  /** Named by each screen: whether an answer the store holds may be drawn without asking again. */
  fetchPolicy: ScreenFetchPolicy;
  /** The policy once a failure's retry was asked for, where it differs (see StoreOrNetworkQuery). */
  retryPolicy?: ScreenFetchPolicy;
  /** Names the screen in the log line of a failure. */
  logTag: string;
  /** A screen whose view draws its own header gives it here: it holds the spinner and the failure. */
  frame?: (body: ReactNode) => ReactNode;
  /** In place of the framed spinner while the answer is awaited (a view in its busy state). */
  busy?: ReactNode;
  /**
   * While the answer to new variables is awaited, the last answer stays drawn with `busy` set,
   * rather than the busy view (a list that keeps its rows under a busy header).
   */
  keepPrevious?: boolean;
  /**
   * A screen that cannot stay without its answer: the failure is handed here (to log it, tell the
   * shopper and leave) in place of the ErrorBox, and the busy view stays until the screen is gone.
   */
  onFailure?: (error: Error) => void;
  /** A screen whose view draws its failure its own way (a fixed text, no retry) draws it here. */
  failure?: (error: Error, retry: () => void) => ReactNode;
  /** The content; it draws its own header. */
  children: (data: T['response'], state: Pick<QueryState<T>, 'retry'> & { busy: boolean }) => ReactNode;
};

/**
 * One screen's query and its three states: busy, the failure with a retry that asks again (in the
 * screen's frame, so there is always a way back), and the content. Built on StoreOrNetworkQuery,
 * so new variables never swap a loaded screen for a suspended fallback.
 */
export function ScreenQuery<T extends OperationType>({
  query,
  variables,
  fetchPolicy,
  retryPolicy,
  logTag,
  frame,
  busy,
  keepPrevious = false,
  onFailure,
  failure,
  children,
  ...page
}: ScreenQueryProps<T>) {
  // The last answer drawn, for `keepPrevious`; a failure forgets it.
  const last = useRef<T['response'] | null>(null);
  const framed = (body: ReactNode) => (frame ? frame(body) : <ScreenFrame {...page}>{body}</ScreenFrame>);
  const waiting = busy !== undefined ? busy : framed(<LoadingView />);
  if (variables === null) return <>{waiting}</>;
  return (
    <StoreOrNetworkQuery<T>
      query={query}
      variables={variables}
      fetchPolicy={fetchPolicy}
      retryPolicy={retryPolicy}
      onError={(error) => (onFailure ? onFailure(error) : console.log(`${logTag}:`, error.message))}
      render={({ props, error, retry }) => {
        if (error) {
          last.current = null;
          if (onFailure) return waiting;
          return failure ? failure(error, retry) : framed(<ErrorBox error={error} locale={page.locale} onRetry={retry} />);
        }
        if (props) {
          if (keepPrevious) last.current = props;
          return children(props, { retry, busy: false });
        }
        return keepPrevious && last.current ? children(last.current, { retry, busy: true }) : waiting;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
});

export default ScreenQuery;
