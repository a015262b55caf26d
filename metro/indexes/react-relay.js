// The app takes Relay's hooks and its provider through the package's index, which also requires
// the older containers and query renderers, entry points and loaders (about 36 KB of start script
// no screen runs). The members the index takes from relay-runtime are taken from it here too.
const { fetchQuery, graphql } = require('relay-runtime');

module.exports = {
  fetchQuery,
  graphql,
  ReactRelayContext: require('react-relay/lib/ReactRelayContext'),
  RelayEnvironmentProvider: require('react-relay/lib/relay-hooks/RelayEnvironmentProvider'),
  useFragment: require('react-relay/lib/relay-hooks/useFragment'),
  useLazyLoadQuery: require('react-relay/lib/relay-hooks/useLazyLoadQuery'),
  usePaginationFragment: require('react-relay/lib/relay-hooks/usePaginationFragment'),
  useRefetchableFragment: require('react-relay/lib/relay-hooks/useRefetchableFragment'),
  useRelayEnvironment: require('react-relay/lib/relay-hooks/useRelayEnvironment'),
  useSubscribeToInvalidationState: require('react-relay/lib/relay-hooks/useSubscribeToInvalidationState'),
};
