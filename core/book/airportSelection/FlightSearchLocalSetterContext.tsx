import { createContext, useContext, type ReactNode } from 'react';

type TPick = { iata: string; isDestinationSelection?: boolean };

/** Lets a screen redirect airport picks and dates away from the flight-search slice. */
export type TFlightSearchLocalSetterContext = {
  selectMulticityAirport?: (pick: TPick) => boolean;
  selectAirportLocally?: (pick: TPick) => boolean;
  selectedAirports?: [string, string];
  setAirportsLocally?: (airports: [string, string]) => void;
  setDatesLocally?: (inboundDate: string | undefined, outboundDate: string) => void;
};

const FlightSearchLocalSetterContext = createContext<TFlightSearchLocalSetterContext>({});

export const FlightSearchLocalSetterProvider = ({ value, children }: { value: TFlightSearchLocalSetterContext; children?: ReactNode }) => (
  <FlightSearchLocalSetterContext.Provider value={value}>{children}</FlightSearchLocalSetterContext.Provider>
);

export const useFlightSearchLocalSetterContext = (): TFlightSearchLocalSetterContext => useContext(FlightSearchLocalSetterContext);

/** Shows the home screen's calendar; no other screen provides it, so elsewhere nothing opens by itself. */
export type TCalendarVisibilitySetterContext = { setDateSelectionModalVisible?: (visible: boolean) => void };
export const CalendarVisibilitySetterContext = createContext<TCalendarVisibilitySetterContext>({});
