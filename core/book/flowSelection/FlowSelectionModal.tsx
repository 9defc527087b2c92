/*
 * Shows a full-screen dialog with two ways to continue a search, one button and one link. The
 * texts and both actions come from useFlowSelectionModal, while the picture and background come
 * from the tenant's assets. The parent owns visibility: each choice runs its action and then calls
 * onClose, and the dialog holds no open state itself.
 */
import { styled } from 'styled-components/native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import type { TFlowSelectionModalType } from '../../search/bookingFlowInitiator/types';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Button } from '../../ui/components/button/Button';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import { Text } from '../../ui/components/text/Text';
import { useFlowSelectionModal } from './useFlowSelectionModal';
import { readSlot } from '../../ui/styling';

// The picture, header and text stand at the top, the two choices at the bottom.
const Content = styled.View`
  flex: 1;
  padding: 24px 32px;
  justify-content: space-between;
`;
/**
 * Message and Choices carry no styles of their own; they group the content into exactly two
 * children, which space-between in Content pushes to the top and bottom.
 */
const Message = styled.View``;
const Choices = styled.View``;
const Header = styled(Text)`
  margin-top: 24px;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnLightTitle)}
`;
const Body = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
`;
const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;
const RedirectLink = styled.TouchableOpacity`
  align-items: center;
  margin: 24px 0;
`;
const RedirectText = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaL, figmaTokens.colourSysLinkOnLightDefault)}
`;

/**
 * The picture's look comes from the modals styling slot, as do the text styles of ItemBody and
 * ContentBody, which are added after those of Body and so win where both set the same property.
 */
const Picture = styled.Image`
  ${readSlot('modals', 'flowSelectionImage')}
`;
const ItemBody = styled(Body)`
  ${readSlot('modals', 'flowSelectionItemText')}
`;
const ContentBody = styled(Body)`
  ${readSlot('modals', 'flowSelectionContentText')}
`;

/**
 * Leaving out type selects the general texts, shown as a list of items.
 */
type TProps = { visible: boolean; onClose: () => void; type?: TFlowSelectionModalType };

/** Asks whether the search continues in the app's own results or in the web booking engine. */
export const FlowSelectionModal = ({ visible, onClose, type }: TProps) => {
  const { flowSelectionImageUrl, fullscreenModalBgUrl } = useAssets();
  // The hook runs even while the dialog is hidden, so it needs visible to know when the dialog is
  // really shown. The shape of screenContent decides the layout: an array becomes one ticked row
  // per item, with the text itself as React key, so the texts must differ from each other; a plain
  // string becomes a single paragraph.
  const { modalHeader, continueButtonLabel, redirectButtonLabel, screenContent, onContinuePress, onRedirectPress } =
    useFlowSelectionModal(visible, type);
  return (
    <FullscreenModal testID="FlowSelectionModal" visible={visible} onClose={onClose} marginDisabled backgroundImageUri={fullscreenModalBgUrl}>
      <Content>
        <Message>
          {flowSelectionImageUrl ? (
            <Picture source={{ uri: flowSelectionImageUrl }} resizeMode="cover" />
          ) : null}
          <Header>{modalHeader}</Header>
          {Array.isArray(screenContent) ? (
            screenContent.map((item) => (
              <ItemRow key={item}>
                <Icon icon={IconNames.Done} />
                <ItemBody>{item}</ItemBody>
              </ItemRow>
            ))
          ) : (
            <ContentBody>{screenContent}</ContentBody>
          )}
        </Message>
        <Choices>
          <Button
            testID="FlowSelectionModal-continue"
            label={continueButtonLabel}
            onPress={() => {
              // The action comes before onClose, so it starts while the parent still has the
              // dialog open.
              onContinuePress();
              onClose();
            }}
          />
          <RedirectLink
            testID="FlowSelectionModal-redirect"
            onPress={() => {
              onRedirectPress();
              onClose();
            }}
          >
            <RedirectText>{redirectButtonLabel}</RedirectText>
          </RedirectLink>
        </Choices>
      </Content>
    </FullscreenModal>
  );
};
