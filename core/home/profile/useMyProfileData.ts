/*
 * Turns a member profile into four lists of labelled rows. Codes for countries and languages are
 * translated for display, while the raw code travels along as formValue for editing. The choices
 * for dropdowns come from the config in the store, from the calling-code list and from the fixed
 * lists in the types module. Nothing is fetched or stored here: the result follows from the
 * profile, the config and the current translations.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { phoneNumberCountryCodes } from './phoneNumberCountryCodes';
import {
  documentOptions,
  EditFormKey,
  FormInputType,
  genderOptions,
  titleOptions,
  type TFieldOption,
  type TMemberProfile,
  type TProfileFieldRow,
} from './types';

/**
 * One shared array, so that a config without countries gives the same reference on each render and
 * countryOptions is not rebuilt for nothing.
 */
const EMPTY: never[] = [];

/** The member's profile as labelled rows for display and editing; a missing profile or country list gives empty rows. */
export const useMyProfileData = (profile?: TMemberProfile) => {
  const { t, translationKeys } = useTranslations();
  const memberPortal = useSelector((state: StateWithConfig) => configSelectors.getMemberPortalConfig(state));
  // The config value is checked only for being an array; the shape of its entries is assumed by
  // the cast.
  const countries = (Array.isArray(memberPortal?.countries) ? memberPortal.countries : EMPTY) as { code: string; name: string }[];
  const languages = useSelector((state: StateWithConfig) => configSelectors.getLanguages(state));

  // A missing translation yields the empty default, and the configured name then takes over: XX
  // named Nowhere becomes value XX with label Nowhere. Without the empty default the fallback to
  // the name could not be relied on.
  const countryOptions = useMemo<TFieldOption[]>(
    () => countries.map(({ code, name }) => ({ value: code, label: t(`country.${code}`, { defaultValue: '' }) || name })),
    [countries, t],
  );
  // Languages have no name to fall back on here, so each configured code needs a locale text.
  const languageOptions = useMemo<TFieldOption[]>(
    () => languages.map(({ code }) => ({ value: code, label: t(`locale.${code}`) })),
    [languages, t],
  );

  // Empty objects stand in for a missing profile, address or document, so the reads below give
  // undefined instead of throwing.
  const member = profile ?? {};
  const address = member.addressDetails ?? {};
  const document = member.documentDetails ?? {};
  // Gives an empty string both for a missing code and for a code without translation. Unlike the
  // options above it does not fall back to the configured name.
  const country = (code?: string) => (code ? t(`country.${code}`, { defaultValue: '' }) : '');
  const language = (code?: string) => (code ? t(`locale.${code}`, { defaultValue: '' }) : '');
  const keys = translationKeys.myProfile.details;
  const label = (key: string) => t(key);

  // Rows with visible false carry the single input fields; the combined name row has no input type
  // or form key and is for display. Its join treats undefined as empty but keeps the separators:
  // Ana Lima without a title becomes " Ana Lima", with a leading space.
  const personalDetails: TProfileFieldRow[] = [
    { label: label(keys.title), value: member.title, inputType: FormInputType.Dropdown, options: titleOptions, editFormKey: EditFormKey.Title, visible: false },
    { label: label(keys.firstName), value: member.firstName, inputType: FormInputType.Text, editFormKey: EditFormKey.FirstName, visible: false },
    { label: label(keys.lastName), value: member.lastName, inputType: FormInputType.Text, editFormKey: EditFormKey.LastName, visible: false },
    { label: label(keys.name), value: [member.title, member.firstName, member.lastName].join(' ') },
    {
      label: label(keys.countryOfResidence),
      value: country(member.countryOfResidenceCode),
      formValue: member.countryOfResidenceCode,
      inputType: FormInputType.Dropdown,
      options: countryOptions,
      editFormKey: EditFormKey.CountryOfResidenceCode,
    },
    {
      label: label(keys.prefferedLanguage),
      value: language(member.languagePreferenceCode),
      formValue: member.languagePreferenceCode,
      inputType: FormInputType.Dropdown,
      options: languageOptions,
      editFormKey: EditFormKey.LanguagePreferenceCode,
    },
  ];

  // The phone label is used twice, first for the hidden number input and then for the combined
  // display, as in "+44 123". The address row keeps four fixed places, namely street, city, postal
  // code and country, so a missing part does not shift the others. Code that reads the list must
  // handle undefined and empty entries.
  const contactDetails: TProfileFieldRow[] = [
    { label: label(keys.email), value: member.emailAddress, inputType: FormInputType.Text, editFormKey: EditFormKey.Email },
    { label: label(keys.prefix), value: member.mobilePrefix, inputType: FormInputType.Dropdown, options: phoneNumberCountryCodes, editFormKey: EditFormKey.Prefix, visible: false },
    { label: label(keys.phone), value: member.mobilePhone, inputType: FormInputType.Text, editFormKey: EditFormKey.PhoneNumber, visible: false },
    { label: label(keys.phone), value: [member.mobilePrefix, member.mobilePhone].join(' ') },
    { label: label(keys.street), value: address.street, inputType: FormInputType.Text, editFormKey: EditFormKey.Address, visible: false },
    { label: label(keys.city), value: address.city, inputType: FormInputType.Text, editFormKey: EditFormKey.CityTown, visible: false },
    { label: label(keys.state), value: address.state, inputType: FormInputType.Text, editFormKey: EditFormKey.StateProvince, visible: false },
    { label: label(keys.postalCode), value: address.postalCode, inputType: FormInputType.Text, editFormKey: EditFormKey.PostCode, visible: false },
    {
      label: label(keys.countryCode),
      value: country(address.countryCode),
      formValue: address.countryCode,
      inputType: FormInputType.Dropdown,
      options: countryOptions,
      editFormKey: EditFormKey.CountryCode,
      visible: false,
    },
    { label: label(keys.address), value: [address.street, address.city, address.postalCode, country(address.countryCode)] },
  ];

  // Nationality and country of issue show the same code from the travel document, but only the
  // second has a form key. Dates are passed on as the strings received. The document name needs
  // its empty defaults because a template string would otherwise print the word undefined; with
  // both names missing it is one space.
  const passportDetails: TProfileFieldRow[] = [
    { label: label(keys.nationality), value: country(document.countryOfIssueCode) },
    { label: label(keys.dateOfBirth), value: member.dateOfBirth, inputType: FormInputType.Date, editFormKey: EditFormKey.DateOfBirth },
    { label: label(keys.gender), value: member.gender, inputType: FormInputType.Dropdown, options: genderOptions, editFormKey: EditFormKey.Gender },
    { label: label(keys.travelDocument), value: document.documentType, inputType: FormInputType.Dropdown, options: documentOptions, editFormKey: EditFormKey.DocumentType },
    {
      label: label(keys.countryOfIssue),
      value: country(document.countryOfIssueCode),
      formValue: document.countryOfIssueCode,
      inputType: FormInputType.Dropdown,
      options: countryOptions,
      editFormKey: EditFormKey.CountryOfIssueCode,
    },
    { label: label(keys.documentNumber), value: document.documentNumber, inputType: FormInputType.Text, editFormKey: EditFormKey.DocumentNumber },
    { label: label(keys.expirationDate), value: document.expirationDate, inputType: FormInputType.Date, editFormKey: EditFormKey.ExpirationDate },
    { label: label(keys.documentLastName), value: document.lastName, inputType: FormInputType.Text, editFormKey: EditFormKey.DocumentLastName, visible: false },
    { label: label(keys.documentFirstName), value: document.firstName, inputType: FormInputType.Text, editFormKey: EditFormKey.DocumentFirstName, visible: false },
    { label: label(keys.documentName), value: `${document.firstName ?? ''} ${document.lastName ?? ''}` },
  ];

  const frequentFlyer: TProfileFieldRow[] = [
    { label: label(keys.frequentFlyerProgram), value: member.loyaltyTier },
    { label: label(keys.membershipNumber), value: member.loyaltyTier },
  ];

  // The four lists are new arrays on each call; of the choices, countryOptions and languageOptions
  // keep their identity until their inputs change.
  return { personalDetails, contactDetails, passportDetails, frequentFlyer };
};
