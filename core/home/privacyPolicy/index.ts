export { PrivacyPolicyScreenView, PrivacyPolicyHeader } from './views';
