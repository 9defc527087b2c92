import { styled } from 'styled-components/native';

import { type TOnboardingNavigationProps } from '../../../core/public';
import { Button, useTranslations } from '../../../core/public/screens';

const Bar = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  padding: 0 ${({ theme }) => theme.sizes.xxxl} ${({ theme }) => theme.sizes.xl};
`;

/** The "Next" bar over the lower edge of the pages; it never asks for the home tab. */
export const OnboardingFooter = ({ onNext }: TOnboardingNavigationProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <Bar>
      <Button label={t(translationKeys.next)} onPress={() => onNext()} testID="onboarding-next" />
    </Bar>
  );
};
