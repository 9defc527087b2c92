import { Component, type ErrorInfo, type ReactNode } from 'react';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { sentry } from '../../../services/errorReporting/sentry';
import { PrimaryButton } from '../button/PrimaryButton';
import { FontSize, FontWeight, TextAlign } from '../text/enums';
import { ErrorMessage, ErrorScreen, ErrorTitle } from './styled';

export type TErrorBoundaryProps = {
  /** Names the part of the app in the report. */
  name: string;
  children?: ReactNode;
};

type TErrorBoundaryState = { failed: boolean };

export type TErrorFallbackViewProps = {
  onRetry: () => void;
  /** The screen's and its button's test IDs, for screens that reuse this one. */
  testID?: string;
  retryTestID?: string;
};

/** What the passenger sees instead of a part of the app that failed to render: a screen of the kit. */
export const ErrorFallbackView = ({
  onRetry,
  testID = 'error-boundary-fallback',
  retryTestID = 'error-boundary-retry',
}: TErrorFallbackViewProps) => {
  const { t, translationKeys } = useTranslations();
  const texts = translationKeys.errorBoundary;
  return (
    <ErrorScreen testID={testID}>
      <ErrorTitle size={FontSize.L} weight={FontWeight.Bold} align={TextAlign.Center} testID="error-boundary-title">
        {t(texts.title)}
      </ErrorTitle>
      <ErrorMessage align={TextAlign.Center} testID="error-boundary-message">
        {t(texts.message)}
      </ErrorMessage>
      <PrimaryButton label={t(texts.retry)} onPress={onRetry} testID={retryTestID} />
    </ErrorScreen>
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
