/** The contexts of a run and their accessors, with the provider that sets them. */
export {
  AppContext,
  CurrentUserContext,
  SettingsContext,
  useAppContext,
  useCurrentUserContext,
  useSettingsContext,
} from './contexts';
export { AppContextProvider } from './AppContextProvider';
export { UiContext, type UiFilter, type UiState } from './UiContext';
export { useAppIsReady } from './useAppIsReady';
