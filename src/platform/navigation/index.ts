// Navigation: the page stack and the system back action; everything the app may use of it.
export { useFocusOnPush } from './focus';
export { useFrameHistory } from './frameHistory';
export { interceptBack, systemBack } from './historySync';
export { Navigator } from './Navigator';
export { useIsTopPage, useNavigator, type NavigatorApi, type PreparedPage } from './pageContext';
export { useStartOnPush } from './preparedPages';
