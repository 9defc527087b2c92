/**
 * Defines the data of the profile screen: the member as received, and the labelled rows and
 * choices that useMyProfileData builds from it. Each member field is optional, so readers must
 * cope with gaps at both levels of nesting.
 */
export type TMemberProfile = {
  title?: string;
  firstName?: string;
  lastName?: string;
  countryOfResidenceCode?: string;
  languagePreferenceCode?: string;
  emailAddress?: string;
  mobilePrefix?: string;
  mobilePhone?: string;
  addressDetails?: { street?: string; city?: string; state?: string; postalCode?: string; countryCode?: string };
  dateOfBirth?: string;
  gender?: string;
  documentDetails?: {
    documentType?: string;
    countryOfIssueCode?: string;
    documentNumber?: string;
    expirationDate?: string;
    firstName?: string;
    lastName?: string;
  };
  loyaltyTier?: string;
};

export enum FormInputType {
  Text = 'text',
  Dropdown = 'dropdown',
  Date = 'date',
}

/**
 * These keys form one flat set and are not paths into TMemberProfile: Email stands for
 * emailAddress, Address for addressDetails.street. The document's names have keys of their own,
 * apart from the member's first and last name.
 */
export enum EditFormKey {
  Title = 'title',
  FirstName = 'firstName',
  LastName = 'lastName',
  LanguagePreferenceCode = 'languagePreferenceCode',
  CountryOfResidenceCode = 'countryOfResidenceCode',
  Email = 'email',
  Prefix = 'prefix',
  PhoneNumber = 'phoneNumber',
  CityTown = 'cityTown',
  CountryCode = 'countryCode',
  PostCode = 'postCode',
  StateProvince = 'stateProvince',
  Address = 'address',
  DateOfBirth = 'dateOfBirth',
  Gender = 'gender',
  DocumentType = 'documentType',
  CountryOfIssueCode = 'countryOfIssueCode',
  DocumentNumber = 'documentNumber',
  ExpirationDate = 'expirationDate',
  DocumentFirstName = 'documentFirstName',
  DocumentLastName = 'documentLastName',
}

export type TFieldOption = { value: string; label: string };

export type TProfileFieldRow = {
  label: string;
  /**
   * The text to show; the address row gives a list whose missing parts stay in place as undefined.
   */
  value: string | (string | undefined)[] | undefined;
  /**
   * Set where the shown text differs from the stored value, as with a country code and its
   * translated name.
   */
  formValue?: string;
  visible?: boolean;
  inputType?: FormInputType;
  options?: readonly TFieldOption[];
  editFormKey?: EditFormKey;
};

/**
 * Value and label are the same text, so these choices are not translated.
 */
const asOptions = (values: readonly string[]): readonly TFieldOption[] => values.map((value) => ({ value, label: value }));

export const titleOptions = asOptions(['Mr.', 'Ms.', 'Mr Prof.', 'Ms Prof.', 'Mr. Dr.', 'Ms. Dr.', 'Master', 'Miss']);
export const genderOptions = asOptions(['Male', 'Female']);
export const documentOptions = asOptions(['Passport', 'ID']);
