import { SelectionType } from './enums';

export type THeaderState = {
  isRoundTrip: boolean;
  selectionType: SelectionType;
  isModifySingleDateMode: boolean;
  hasOutboundDate: boolean;
};

/** Whether the departure box carries the emphasis; the return box carries it otherwise. */
export const isOutboundEmphasised = ({ isRoundTrip, selectionType, isModifySingleDateMode, hasOutboundDate }: THeaderState): boolean => {
  if (!isRoundTrip) return true;
  if (isModifySingleDateMode) return selectionType === SelectionType.OutboundDay;
  return !hasOutboundDate;
};

/** The departure box takes the selection back only on a round trip whose departure is not emphasised. */
export const outboundBoxPress = (state: THeaderState): { selectionType: SelectionType; isModifySingleDateMode: boolean } | undefined =>
  state.isRoundTrip && !isOutboundEmphasised(state)
    ? { selectionType: SelectionType.OutboundDay, isModifySingleDateMode: false }
    : undefined;

/** The return box makes the next tap change the return only, on a round trip not already waiting for it. */
export const inboundBoxPress = (state: THeaderState): { selectionType: SelectionType; isModifySingleDateMode: boolean } | undefined =>
  state.isRoundTrip && state.selectionType !== SelectionType.InboundDay
    ? { selectionType: SelectionType.InboundDay, isModifySingleDateMode: true }
    : undefined;
