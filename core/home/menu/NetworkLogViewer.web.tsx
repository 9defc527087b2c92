import { View } from 'react-native';

import type { TNetworkLogViewer } from './networkLogViewerTypes';

// The recorder keeps nothing in a browser, whose own developer tools list every request.
export const NetworkLogViewer: TNetworkLogViewer = () => <View testID="NetworkLogViewer" style={{ flex: 1 }} />;
