import type { TNetworkLogViewer } from './networkLogViewerTypes';

type TLoggerLibrary = typeof import('react-native-network-logger');
// Loaded only when the dialog opens: the library reaches for native modules as soon as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLoggerLibrary = (): TLoggerLibrary => require('react-native-network-logger');

export const NetworkLogViewer: TNetworkLogViewer = () => {
  const Viewer = loadLoggerLibrary().default;
  return <Viewer sort="desc" />;
};
