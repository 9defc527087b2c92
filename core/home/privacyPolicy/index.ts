export { PrivacyPolicyScreenView } from './PrivacyPolicyScreenView';
export { PrivacyPolicyHeader } from './PrivacyPolicyHeader';
