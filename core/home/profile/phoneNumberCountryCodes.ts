import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import type { TFieldOption } from './types';

/** Every calling code of the supported countries once, in ascending numeric order, as "+" and the digits. */
export const phoneNumberCountryCodes: readonly TFieldOption[] = [...new Set(getCountries().map((country) => getCountryCallingCode(country)))]
  .sort((first, second) => Number(first) - Number(second) || first.length - second.length)
  .map((code) => ({ value: `+${code}`, label: `+${code}` }));
