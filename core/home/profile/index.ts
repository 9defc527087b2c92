export { MyProfileScreenView } from './MyProfileScreenView';
export { useMyProfileScreen } from './useMyProfileScreen';
export { FormInputType, EditFormKey, titleOptions, genderOptions, documentOptions } from './types';
export type { TMemberProfile, TProfileFieldRow, TFieldOption } from './types';
