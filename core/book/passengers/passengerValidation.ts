/*
 * Turns passenger counts and their limits into a message for the form and into the rows whose plus
 * or minus button is off. The counts come as one array in the order adults, children, infants, and
 * a missing entry counts as 0. The functions hold no state, so they need the current counts on
 * each call.
 */
import { PassengerType } from '../../services/enums/enums';

export type TPassengerValidation = { hasErrors: boolean; message: string };

export type TPassengerLimits = { maxAdultsAndChildrenCount: number; maxInfantsCount?: number };

export type TPassengerRules = {
  validation: TPassengerValidation;
  /** Rows whose plus button is off. */
  plusDisabled: PassengerType[];
};

export const MAX_LIMIT_MESSAGE_KEY = 'passengersValidation.maxLimit';
export const INFANT_MESSAGE_KEY = 'passengersValidation.infant';

/** The limits of the counts: the adults-and-children step first, the infant step second and winning. */
export const validatePassengers = ([adults = 0, children = 0, infants = 0]: number[], limits: TPassengerLimits): TPassengerRules => {
  const max = limits.maxAdultsAndChildrenCount;
  const maxInfants = limits.maxInfantsCount;
  let validation: TPassengerValidation = { hasErrors: false, message: '' };
  const plusDisabled: PassengerType[] = [];
  if (adults + children > max) {
    validation = { hasErrors: true, message: MAX_LIMIT_MESSAGE_KEY };
    plusDisabled.push(PassengerType.Adults, PassengerType.Child);
  } else if (adults + children === max) {
    // Reaching the limit exactly gives the message without an error: with a maximum of 9, 7 adults
    // and 2 children land here, and 8 and 2 land above.
    validation = { hasErrors: false, message: MAX_LIMIT_MESSAGE_KEY };
    plusDisabled.push(PassengerType.Adults, PassengerType.Child);
  }
  // A missing or zero infant limit skips this cap, which leaves only the comparison with the
  // adults below.
  if (maxInfants && infants >= maxInfants) plusDisabled.push(PassengerType.Infant);
  if (infants > 0 && infants > adults) {
    validation = { hasErrors: true, message: INFANT_MESSAGE_KEY };
    plusDisabled.push(PassengerType.Infant);
  } else if (infants > 0 && infants === adults) {
    validation = { hasErrors: false, message: INFANT_MESSAGE_KEY };
    plusDisabled.push(PassengerType.Infant);
  }
  // The cap and the comparison can both push the infant row, so the set keeps it once.
  return { validation, plusDisabled: [...new Set(plusDisabled)] };
};

/** The largest count a row may reach. */
export const rowMaximum = (type: PassengerType, [adults = 0, children = 0]: number[], limits: TPassengerLimits): number => {
  // With a maximum of 9 and 2 children, the adults row may go up to 7.
  if (type === PassengerType.Adults) return limits.maxAdultsAndChildrenCount - children;
  if (type === PassengerType.Child) return limits.maxAdultsAndChildrenCount - adults;
  // Without an infant limit, each adult allows one infant.
  return limits.maxInfantsCount ? limits.maxInfantsCount : adults;
};

export const isMinusDisabled = (type: PassengerType, [adults = 0, children = 0, infants = 0]: number[]): boolean => {
  // One adult has to stay, and with 2 adults and 2 infants, removing an adult would leave an
  // infant without one.
  if (type === PassengerType.Adults) return adults <= 1 || adults === infants;
  if (type === PassengerType.Child) return children <= 0;
  return infants <= 0;
};
