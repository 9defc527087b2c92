/** The type of the flow-selection dialog. */
export const FlowSelectionModalType = {
  Default: 'Default',
  IndianOrigin: 'IndianOrigin',
  TanzaniaOrigin: 'TanzaniaOrigin',
} as const;
export type TFlowSelectionModalType = (typeof FlowSelectionModalType)[keyof typeof FlowSelectionModalType];

/** Where one search goes. */
export type TBookingFlowDestination =
  | { kind: 'web' }
  | { kind: 'multicityWeb' }
  | { kind: 'native' }
  | { kind: 'dialog'; type: TFlowSelectionModalType };
