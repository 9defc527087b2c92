import { styled } from 'styled-components/native';

import { readSlot } from '../../ui/styling';

import type { TNetworkLogViewer } from './networkLogViewerTypes';

const Empty = styled.View`
  ${readSlot('menuScreen', 'networkLogViewer')}
`;

// The recorder keeps nothing in a browser, whose own developer tools list every request.
export const NetworkLogViewer: TNetworkLogViewer = () => <Empty testID="NetworkLogViewer" />;
