export { MyProfileScreenView } from './views';
export { FormInputType, EditFormKey, titleOptions, genderOptions, documentOptions } from './types';
export type { TMemberProfile, TProfileFieldRow, TFieldOption } from './types';
