export {
  checkInternetConnection,
  showInternetConnectionError,
  CONNECTION_ERROR_TITLE,
  CONNECTION_ERROR_MESSAGE,
  RETRY_LABEL,
  type ConnectionCheckOutcome,
} from './internet_connection';
export { showExitPopup, EXIT_TITLE, EXIT_MESSAGE, EXIT_YES, EXIT_NO } from './exit_popup';
export { InterstitialAdSlot } from './interstitial_ad';
export {
  loadCatalogue,
  isCatalogueLoaded,
  loadLessonTextsAfterFrame,
  newLists,
  whenLessonTextsLoaded,
} from './catalogue';
