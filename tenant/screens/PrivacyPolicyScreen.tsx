/*
 * Renders the privacy policy view inside a full-height safe-area container, which keeps the text
 * clear of notches and system bars.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { type TRootStackParamList } from '../../core/public';
import { PrivacyPolicyScreenView } from '../../core/public/screens';

const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const PrivacyPolicyScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'privacyPolicy'>) => (
  <Container>
    <PrivacyPolicyScreenView />
  </Container>
);
