// The search area's views, one chunk in the browser build: a module two chunks share would go to the first load.
export { FareFeatureList } from './fareSelection/fareFeatureList/FareFeatureList';
export { FareSelectionModal } from './fareSelection/fareSelectionModal/FareSelectionModal';
export { FareSelection } from './fareSelection/fareSelectionModal/FareSelection';
export { FareSelectionTitle } from './fareSelection/fareSelectionModal/FareSelectionTitle';
export { SelectableFareUpgrade } from './fareSelection/selectableFareUpgrade/SelectableFareUpgrade';
export { SelectableFaresList } from './fareSelection/selectableFaresList/SelectableFaresList';
export { SelectableFare } from './fareSelection/selectableFaresList/SelectableFare';
export { FareInfoLabel } from './fareSelection/selectableFaresList/FareInfoLabel';
export { FareDescription } from './fareSelection/selectableFaresList/FareDescription';
export { FlightOptionCard } from './flightSelection/FlightOptionCard';
export { FlightOptionLabel } from './flightSelection/FlightOptionLabel';
export { FlightSelectionActionBar } from './flightSelection/FlightSelectionActionBar';
export { SeatsLeftIndicator } from './flightSelection/SeatsLeftIndicator';
export { EmbeddedWebView } from './webView/embedded/EmbeddedWebView';
export { WebViewScreen } from './webView/WebViewScreen';
export { WebViewNavigationHeader } from './webView/WebViewNavigationHeader';
export { WebViewContainer } from './webView/styled';
