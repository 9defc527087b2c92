import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers, type TOnboardingProgress } from '../../../core/public';
import { Text, useTranslations } from '../../../core/public/screens';
import type { TOnboardingStep } from './onboardingSteps';

const { getTypographyStyle } = tokensHelpers;
// Taken once, at start.
const window = Dimensions.get('window');

const Background = styled.ImageBackground`
  width: ${window.width}px;
  height: ${window.height}px;
  justify-content: flex-end;
`;

const Content = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spaces.default};
  padding: 0 ${({ theme }) => theme.sizes.ml};
  margin-bottom: 52px;
`;

const Title = styled(Text)`
  ${getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
  max-width: 300px;
`;

const Description = styled(Text)`
  ${getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
  max-width: 300px;
  margin-top: ${({ theme }) => theme.spaces.default};
`;

const Bars = styled.View`
  width: 48px;
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ theme }) => theme.sizes.xxxl} 0;
`;

const Bar = styled.View<{ active: boolean }>`
  width: 20px;
  height: 4px;
  border-radius: 4px;
  background-color: ${({ active }) => (active ? figmaTokens.colourSysIndicatorOnDark : figmaTokens.colourSysIndicatorStepInactive)};
  opacity: ${({ active }) => (active ? 1 : 0.3)};
`;

/** One welcome page: the picture with the title, the description and the step bars at its foot. */
export const OnboardingStep = ({ backgroundImageUrl, title, description, numOfSteps, currentStep }: TOnboardingStep & TOnboardingProgress) => {
  const { t } = useTranslations();
  return (
    <Background source={backgroundImageUrl} resizeMode="cover">
      <Content>
        <Title>{t(title)}</Title>
        <Description>{t(description)}</Description>
        <Bars>
          {Array.from({ length: numOfSteps }, (_unused, step) => (
            <Bar key={step} active={step === currentStep} testID={step === currentStep ? 'onboarding-step-bar-active' : undefined} />
          ))}
        </Bars>
      </Content>
    </Background>
  );
};
