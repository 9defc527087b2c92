import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { sentry } from '../../../services/errorReporting/sentry';
import { PrimaryButton } from '../button/PrimaryButton';
import { FontSize, FontWeight, TextAlign } from '../text/enums';
import { Text } from '../text/Text';

export type TErrorBoundaryProps = {
  /** Names the part of the app in the report. */
  name: string;
  children?: ReactNode;
};

type TErrorBoundaryState = { failed: boolean };

/** What the passenger sees instead of a part of the app that failed to render. */
export const ErrorFallbackView = ({ onRetry }: { onRetry: () => void }) => {
  const { t, translationKeys } = useTranslations();
  return (
    <View style={styles.centred} testID="error-boundary-fallback">
      <Text size={FontSize.L} weight={FontWeight.Bold} align={TextAlign.Center}>
        {t(translationKeys.errorBoundary.title)}
      </Text>
      <Text align={TextAlign.Center}>{t(translationKeys.errorBoundary.message)}</Text>
      <PrimaryButton label={t(translationKeys.errorBoundary.retry)} onPress={onRetry} testID="error-boundary-retry" />
    </View>
  );
};

/**
 * Keeps a render fault from blanking the app: it reports the fault, shows a message with a retry
 * in place of its children, and renders them afresh on retry. It touches no stored data, so the
 * passenger's trips and boarding passes are there after the retry or the next start.
 */
export class ErrorBoundary extends Component<TErrorBoundaryProps, TErrorBoundaryState> {
  state: TErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): TErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    sentry.error(`Render failed in ${this.props.name}`, {
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack,
    });
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ErrorFallbackView onRetry={this.retry} /> : this.props.children;
  }
}

// Layout only: the texts and the button take their look from the theme.
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
