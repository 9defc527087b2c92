export { MyProfileScreenView } from './MyProfileScreenView';
export { useMyProfileData } from './useMyProfileData';
export { phoneNumberCountryCodes } from './phoneNumberCountryCodes';
export { FormInputType, EditFormKey, titleOptions, genderOptions, documentOptions } from './types';
export type { TMemberProfile, TProfileFieldRow, TFieldOption } from './types';
