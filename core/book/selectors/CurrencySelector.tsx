/*
 * Shows the currency choice of the flight search as a dropdown. The selected value and the promo
 * code come from the flight search hook, and a choice is dispatched to the store, so the component
 * holds no state of its own.
 */
import { useDispatch } from 'react-redux';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { selectCurrency } from '../../search/flightSearch/actions';
import { TSearchCurrency } from '../../search/flightSearch/constants';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { Dropdown } from '../../ui/components/dropdown/Dropdown';

/** Money or miles; while a promo code is applied, money only. */
export const CurrencySelector = () => {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const { selectedCurrency, insertedCouponValue } = useFlightSearch();
  const keys = translationKeys.book.form.currencySelector;
  // The miles entry depends on the promo code being truthy: an empty text counts as no code and
  // keeps both options.
  const options = [
    { label: t(keys.currency), value: TSearchCurrency.Currency },
    ...(insertedCouponValue ? [] : [{ label: t(keys.miles), value: TSearchCurrency.Miles }]),
  ];
  return (
    <Dropdown
      testID="CurrencySelector"
      selectedValue={selectedCurrency}
      options={options}
      onOptionPress={(option) => dispatch(selectCurrency({ currency: option.value }))}
    />
  );
};
