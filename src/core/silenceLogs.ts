import { LogBox } from 'react-native';

/** Framework warnings that say nothing about the app's own code. */
export const HIDDEN_WARNINGS = [
  'RelayModernStore: Expected a record',
  'RelayResponseNormalizer: Payload did not contain a value for field',
  'Container: Expected prop',
  'source.uri should not be an empty string',
  'Warning: source.uri should not be an empty string',
];

/** Plain logs are silenced for the whole run; info, warning and error lines stay. */
export function silenceLogs(): void {
  LogBox.ignoreLogs(HIDDEN_WARNINGS);
  console.log = () => undefined;
}
