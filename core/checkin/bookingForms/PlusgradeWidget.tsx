import { styled } from 'styled-components/native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Button, ButtonType } from '../../ui/components/button';
import { Shadow } from '../../ui/components/shadow';
import { useIsRtl } from '../boardingPassViews/useIsRtl';
import { PlusgradeModal } from './PlusgradeModal';
import { usePlusgradeModal } from './usePlusgradeModal';
import { readSlot } from '../../ui/styling';

const TextColumn = styled.View`
  ${readSlot('boardingPasses', 'plusgradeTexts')}
`;
const ButtonColumn = styled.View`
  ${readSlot('boardingPasses', 'plusgradeButton')}
`;

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;

const Container = styled.View<{ hideContainerSpacing: boolean }>`
  width: 100%;
  border-radius: 16px;
  margin: ${({ hideContainerSpacing }) => (hideContainerSpacing ? '0' : '8px 24px')};
`;

const ContentWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  border: ${figmaTokens.styleCompCardPrimaryDefault};
  ${() => getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile)}
`;

const Title = styled.Text<{ rtl: boolean }>`
  ${() => getTypographyStyle(figmaTokens.typographySysHeadlineH7, figmaTokens.colourSysTextOnLightTitle)}
  text-align: ${({ rtl }) => (rtl ? 'right' : 'left')};
`;

const Subtitle = styled.Text<{ rtl: boolean }>`
  ${() => getTypographyStyle(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightTitle)}
  text-align: ${({ rtl }) => (rtl ? 'right' : 'left')};
`;

export type TPlusgradeWidgetProps = { hideContainerSpacing?: boolean; isVisible: boolean };

/** A card inviting the passenger to bid for an upgrade; its flow runs even while hidden. */
export const PlusgradeWidget = ({ hideContainerSpacing = false, isVisible }: TPlusgradeWidgetProps) => {
  const { t, translationKeys } = useTranslations();
  const rtl = useIsRtl();
  const {
    isPlusgradeModalVisible,
    showPlusgradeModal,
    hidePlusgradeModal,
    onPlusgradeFormSubmit,
    plusgradeModalBgUrl,
    plusgradeTripRef,
    isPlusgradeFailed,
    hasFailedToAddTripFromPlusgrade,
  } = usePlusgradeModal();
  if (!isVisible) return null;
  return (
    <Shadow>
      <Container hideContainerSpacing={hideContainerSpacing} testID="PlusgradeWidget">
        <ContentWrapper>
          <TextColumn>
            <Title rtl={rtl}>{t(translationKeys.plusgrade.title)}</Title>
            <Subtitle rtl={rtl}>{t(translationKeys.plusgrade.subtitle)}</Subtitle>
          </TextColumn>
          <ButtonColumn>
            <Button
              testID="PlusgradeWidgetButton"
              type={ButtonType.primary}
              label={t(translationKeys.plusgrade.actionButton)}
              onPress={showPlusgradeModal}
            />
          </ButtonColumn>
        </ContentWrapper>
      </Container>
      {isPlusgradeModalVisible ? (
        <PlusgradeModal
          avoidKeyboard
          visible={isPlusgradeModalVisible}
          onClose={hidePlusgradeModal}
          onFormSubmit={onPlusgradeFormSubmit}
          modalBgImageUrl={plusgradeModalBgUrl}
          // eslint-disable-next-line react-hooks/refs -- the held submission is read when the form opens
          recentlyFailedFormData={plusgradeTripRef.current}
          hasFailedToSubmitForm={isPlusgradeFailed || hasFailedToAddTripFromPlusgrade}
        />
      ) : null}
    </Shadow>
  );
};
