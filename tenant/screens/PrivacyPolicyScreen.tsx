import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PrivacyPolicyScreenView } from '../../core/public/screens';

const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const PrivacyPolicyScreen = () => (
  <Container>
    <PrivacyPolicyScreenView />
  </Container>
);
