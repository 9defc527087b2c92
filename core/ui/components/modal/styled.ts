import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Text } from '../text';
import { SheetBackground } from './SheetBackground';

export const ModalUnderlay = styled.View`
  ${readSlot('modals', 'cardModalUnderlay')}
`;

export const FullscreenModalUnderlay = styled.View`
  flex: 1;
  ${readSlot('modals', 'cardModalUnderlay')}
`;

export const FullscreenModalContent = styled(SheetBackground)`
  ${readSlot('modals', 'cardModalContentWrapper')}
  flex: 1;
  margin: 0;
  padding: 0;
  overflow: hidden;
`;

export const ShortModalContentWrapper = styled(SheetBackground)`
  ${readSlot('modals', 'cardModalContentWrapper')}
  margin: 0;
  padding: 0;
`;

export const ContentContainer = styled.View<{ marginDisabled: boolean }>`
  flex: 1;
  width: 100%;
  padding: ${({ marginDisabled, theme }) => (marginDisabled ? '0' : theme.spaces.default)};
`;

export const ActionButtonContainer = styled.View`
  ${readSlot('modals', 'fullscreenModalActionButtonContainer')}
`;

export const ModalHeader = styled.View`
  ${readSlot('modals', 'cardModalHeader')}
`;

export const ModalTitle = styled(Text)`
  ${readSlot('modals', 'cardModalTitle')}
`;

export const CloseIconWrapper = styled.TouchableOpacity`
  ${readSlot('modals', 'cardCloseIconWrapper')}
`;

export const ShortModalContent = styled.View`
  ${readSlot('modals', 'cardModalContent')}
`;

export const ModalFooter = styled.View`
  ${readSlot('modals', 'fullscreenModalActionButtonContainer')}
  width: 100%;
  margin-top: 40px;
`;
