export { ErrorBoundary, ErrorFallbackView, type TErrorBoundaryProps } from './ErrorBoundary';
