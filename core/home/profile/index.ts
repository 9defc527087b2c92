export { MyProfileScreenView } from './screenView';
export { FormInputType, EditFormKey, titleOptions, genderOptions, documentOptions } from './types';
export type { TMemberProfile, TProfileFieldRow, TFieldOption } from './types';
