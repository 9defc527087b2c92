export { ErrorBoundary, ErrorFallbackView, type TErrorBoundaryProps, type TErrorFallbackViewProps } from './ErrorBoundary';
