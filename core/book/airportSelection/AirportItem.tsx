/*
 * Draws one pressable row of an airport list and hands the whole airport back to its parent on a
 * press. The texts are looked up by the airport's codes in the current translations, and the row
 * keeps no state.
 */
import type { TAirport } from '../../customisation/config/types';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { AirportItemView, AirportItemWrapper, AirportLocation, AirportName, AirportShortcut } from './styled';

type TProps = { item: TAirport; onPressItem: (airport: TAirport) => void; isGroupingByCountryEnabled?: boolean };

/** One airport: the location and the airport name, with its code at the end. */
export const AirportItem = ({ item, onPressItem, isGroupingByCountryEnabled = false }: TProps) => {
  const { t } = useTranslations();
  const city = t(`city.${item.cityCode}`);
  const country = t(`country.${item.countryCode}`);
  // The translated names are compared, not the codes: "Singapore" stands alone instead of
  // "Singapore, Singapore", while Paris gives "Paris, France". With grouping by country on, the
  // country is left out.
  const location = isGroupingByCountryEnabled || city === country ? city : `${city}, ${country}`;
  return (
    <AirportItemWrapper testID={`AirportItem-${item.iata}`} onPress={() => onPressItem(item)}>
      <AirportItemView>
        <AirportLocation>{location}</AirportLocation>
        <AirportName>{t(`airport.${item.iata}`)}</AirportName>
      </AirportItemView>
      <AirportShortcut numberOfLines={1}>{item.iata}</AirportShortcut>
    </AirportItemWrapper>
  );
};
