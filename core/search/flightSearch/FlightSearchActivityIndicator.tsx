import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { animation } from '../../ui/components/activityIndicator/animation';
import { LottieIndicator } from '../../ui/components/activityIndicator/LottieIndicator';
import type { TFlightSearchActivityIndicatorProps } from '../../ui/components/activityIndicator/types';
import { useStoreSelector } from '../../ui/components/activityIndicator/useStoreSelector';
import { Text } from '../../ui/components/text';
import { flightSearchSelectors } from './selectors';

export type { TFlightSearchActivityIndicatorProps };

const WIDTH_BEYOND_WINDOW = 110;

const Container = styled.View<{ height: number; width: number }>`
  height: ${({ height }) => height}px;
  width: ${({ width }) => width}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const TextLayer = styled.View`
  position: absolute;
  height: 100%;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const TextBlock = styled.View<{ offset: number }>`
  top: ${({ offset }) => offset}px;
`;

const Title = styled(Text)<{ buildingYourTrip: boolean }>`
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ buildingYourTrip }) => (buildingYourTrip ? 34 : 40)}px;
  line-height: ${({ buildingYourTrip }) => (buildingYourTrip ? 43 : 48)}px;
  font-weight: 700;
  text-align: center;
  margin-bottom: 16px;
`;

const SubtitleBox = styled.View`
  min-height: 58px;
  margin: 0 40px;
`;

const Subtitle = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
  font-size: 24px;
  line-height: 29px;
  font-weight: 700;
  text-align: center;
`;

/** The full-window loader of a flight search, or of building a trip for a city. */
export const FlightSearchActivityIndicator = ({ cityCode }: TFlightSearchActivityIndicatorProps) => {
  const { t, translationKeys } = useTranslations();
  const isMulticity = useStoreSelector(flightSearchSelectors.getIsMulticity);
  const { height, width } = useWindowDimensions();
  const buildingYourTrip = typeof cityCode === 'string' && cityCode !== '';
  const compact = buildingYourTrip && isMulticity;
  const { loaders } = translationKeys;

  const { title, subtitle } = useMemo(() => {
    if (!buildingYourTrip) {
      return { title: t(loaders.flightSearch.title), subtitle: t(loaders.flightSearch.subtitle) };
    }
    return {
      title: compact ? '' : t(loaders.buildingYourTrip.title, { city: t(translationKeys.city(cityCode)) }),
      subtitle: isMulticity ? '' : t(loaders.buildingYourTrip.subtitle),
    };
  }, [buildingYourTrip, compact, isMulticity, cityCode, t, loaders, translationKeys]);

  return (
    <Container testID="FlightSearchActivityIndicator" height={height} width={width}>
      <LottieIndicator source={animation} width={width + WIDTH_BEYOND_WINDOW} small={compact} opacity={compact ? 1 : 0.6} />
      <TextLayer>
        <TextBlock offset={buildingYourTrip ? 10 : 28}>
          <Title buildingYourTrip={buildingYourTrip}>{title}</Title>
          <SubtitleBox>
            <Subtitle>{subtitle}</Subtitle>
          </SubtitleBox>
        </TextBlock>
      </TextLayer>
    </Container>
  );
};
