/*
 * Sets the contract that both the device and the browser form of error reporting fulfil, so
 * callers treat them alike.
 */
import type { ComponentType } from 'react';

export type TErrorReportingOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  release: string;
  dist: string;
};

export type TErrorReportingStart = {
  /**
   * Returns nothing, so a caller cannot learn when, or whether, the browser form's library has
   * loaded.
   */
  startErrorReporting: (options: TErrorReportingOptions) => void;
  /** The root wrapper of the error-reporting library. */
  wrapRoot: (Root: ComponentType) => ComponentType;
};
