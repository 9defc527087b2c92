/*
 * Chooses which set of flight fields the form shows and passes both handlers on unchanged, so the
 * parent handles a press the same way in either case.
 */
import type { FlightDirection } from '../../services/enums/enums';
import { MulticityFlightsSelection } from '../multicity/MulticityFlightsSelection';
import { AirportDateSelection } from './AirportDateSelection';

type TProps = {
  isMulticity: boolean;
  /**
   * The leg is for the multi-city fields; the regular ones leave it out.
   */
  handleSelectDirection: (direction: FlightDirection, leg?: number) => void;
  openCalendarModal: (leg?: number) => void;
};

/** The legs of a multi-city search, else the regular airport and date fields. */
export const FlightDataSelection = ({ isMulticity, handleSelectDirection, openCalendarModal }: TProps) =>
  isMulticity ? (
    <MulticityFlightsSelection handleSelectDirection={handleSelectDirection} openCalendarModal={openCalendarModal} />
  ) : (
    <AirportDateSelection handleSelectDirection={handleSelectDirection} openCalendarModal={openCalendarModal} />
  );
