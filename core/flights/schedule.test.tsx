/*
 * Renders the schedule blocks, the layover band and the expanded flight sheet through the test app
 * and checks the texts they show. Two builders make flights and bounds, and a small reader returns
 * a text's exact string, so separators and invisible direction marks are compared too.
 * Right-to-left cases wrap the view in a direction context; the sheet's cases also switch the
 * layout flag and restore it afterwards. Where an expected text is a dotted key, the test app
 * shows the key itself in place of a translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { defaultTenantCustomBehaviourContext } from '../customisation/behaviour/defaultTenantCustomBehaviourContext';
import { mockNetwork } from '../../testing/networkMock';
import { renderView } from '../../testing/testApp';
import { tripsApp } from '../../testing/tripsApp';
import type { TFlightSegment, TItineraryPart } from '../bookings/types';
import { ExpandedFlightDetails } from './expandedFlightDetails';
import { LayoverBanner } from './notices';
import { TextDirectionContext } from '../ui/components/text';
import { ItinerarySchedule, Schedule, ScheduleFlightConnector } from './schedule';

// Runs anew before each test, so the restoreAllMocks call further down cannot leave a later test
// without it.
beforeEach(mockNetwork);

/**
 * A two-hour flight, 10:00 to 12:00, unless told otherwise. The extra fields are spread last and
 * win, but nothing is recomputed: a test that moves the times must also pass a matching
 * durationInMinutes if it reads the duration. City fields hold airport codes because the views
 * look the city names up by code.
 */
const flight = (key: string, origin: string, destination: string, extra: Partial<TFlightSegment> = {}): TFlightSegment => ({
  key,
  origin,
  destination,
  originCity: origin,
  destinationCity: destination,
  originCountry: 'AE',
  destinationCountry: 'GB',
  departureTime: '2030-05-12T10:00:00',
  arrivalTime: '2030-05-12T12:00:00',
  durationInMinutes: 120,
  airline: 'QJ',
  flightNumber: '11',
  operatingAirline: 'QJ',
  operatingFlightNumber: '11',
  operatingAirlineIcon: '',
  ...extra,
});

/**
 * Needs at least one segment: both ends of the bound are read from the first and last entries.
 * Segments must already be in travel order.
 */
const bound = (segments: TFlightSegment[]): TItineraryPart => ({
  key: 'B1',
  origin: segments[0].origin,
  destination: segments[segments.length - 1].destination,
  originCity: segments[0].originCity,
  destinationCity: segments[segments.length - 1].destinationCity,
  date: segments[0].departureTime,
  segments,
});

/**
 * Gives the raw children, so it suits only elements whose content is one string. It throws when
 * the testID is missing or drawn twice, which makes it a presence check as well.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Spreads the default myTrips settings first, so only these three differ. The space separator
 * turns "1hr 5m" into "1 hr 5 m", and the hidden date removes the label from each block.
 */
const qj = {
  myTrips: {
    ...defaultTenantCustomBehaviourContext.myTrips,
    displayDurationTextWithSpaceSeparator: true,
    flightStopsInfoSeparator: ', ',
    isScheduleDateHidden: true,
  },
};

describe('Schedule', () => {
  // The times cross midnight and lie 7 h 20 min apart while the duration says 125 minutes. The
  // footer must show the duration it is given, 2hr 5m, and not one worked out from the local clock
  // times.
  const block = { originName: 'A', destinationName: 'B', departureTime: '2030-05-12T23:10:00', arrivalTime: '2030-05-13T06:30:00', flightDurationInMinutes: 125, operatingAirlineAndFlightNumber: 'QJ 11' };

  // The count is of flights, so stops are one fewer: 2 gives "1 stop", and 3 gives 2 with the
  // plural key. Undefined falls back to one flight, whereas 0 drops the stops text and its
  // separator altogether.
  it.each([
    [undefined, '2hr 5m  •  Non-stop'],
    [2, '2hr 5m  •  1 stop'],
    [3, '2hr 5m  •  2 myTrips.stopsPlural'],
    [0, '2hr 5m'],
  ])('%p flights: the footer reads %p', (numberOfSegments, footer) => {
    renderView(<Schedule {...block} numberOfSegments={numberOfSegments} />, tripsApp());
    expect(text('Schedule-duration')).toBe(footer);
    expect(text('Schedule-departureTime')).toBe('23:10');
    expect(text('Schedule-arrivalTime')).toBe('06:30');
  });

  it('shows the day difference, the date between the names and a boarding row with missing values as dashes', () => {
    renderView(
      <Schedule {...block} daysDurationText="+1" hasBoardingDetailsForAnyItinerarySegment boardingDetails={{ boardingTime: '07:35:00', gateNumber: 'TBA', terminalNumber: '' }} />, tripsApp(),
    );
    expect(text('Schedule-days')).toBe('+1 day');
    expect(text('Schedule-date')).toBe('Sun, 12 May');
    expect(screen.getByText('07:35')).toBeTruthy();
    // The two dashes are the gate, given as TBA, and the zone, which is left out. The empty
    // terminal number is neither null nor undefined, so it stays an empty text and adds no third
    // dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('has no footer without airline and duration, and its link opens the flight details', () => {
    const toggle = jest.fn();
    // Leaving out airline and duration wins over the visible details: with both set, neither form
    // of the footer is drawn, and the link goes with it.
    const { rerender } = renderView(<Schedule {...block} excludeAirlineAndDuration isFlightDetailsVisible toggleFlightDetails={toggle} />, tripsApp());
    expect(screen.queryByTestId('Schedule-flightDetails')).toBeNull();
    rerender(<Schedule {...block} isFlightDetailsVisible toggleFlightDetails={toggle} />);
    fireEvent.press(screen.getByTestId('Schedule-flightDetails'));
    expect(toggle).toHaveBeenCalled();
    // The footer with the link joins its parts with a comma, unlike the bullet that the tenant's
    // separator gives the plain footer above.
    expect(text('Schedule-duration')).toBe('2hr 5m, Non-stop');
  });

  it.each([
    ['ltr', 1, '2hr 5m, Non-stop'],
    ['rtl', 1, '\u20662hr 5m\u2069\u060C Non-stop'],
    ['rtl', 2, '\u20662hr 5m\u2069\u060C 1 stop'],
  ] as const)('%s, the linked footer puts the comma right after the duration, then the blank (%p flights)', (direction, numberOfSegments, footer) => {
    renderView(
      <TextDirectionContext.Provider value={direction}>
        <Schedule {...block} numberOfSegments={numberOfSegments} isFlightDetailsVisible />
      </TextDirectionContext.Provider>,
      tripsApp(),
    );
    expect(text('Schedule-duration')).toBe(footer);
  });
});

describe('ScheduleFlightConnector', () => {
  // One flight or none shows the airplane without dots. With more flights the plain mark replaces
  // it and dots appear, but not one per stop without end: four flights have three stops and draw
  // two dots.
  it.each([
    [1, 'ScheduleConnectorMark-airplane-mode', 0],
    [0, 'ScheduleConnectorMark-airplane-mode', 0],
    [2, 'ScheduleConnectorMark', 1],
    [4, 'ScheduleConnectorMark', 2],
  ])('%p flights: mark %p with %p dots', (numberOfSegments, mark, dots) => {
    renderView(<ScheduleFlightConnector numberOfSegments={numberOfSegments} />, tripsApp());
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.queryAllByTestId('ScheduleConnectorDot')).toHaveLength(dots);
  });

  it('keeps the airplane unmirrored in a forced language', () => {
    // Schedule sets this flag whenever it is handed language options, so the testID suffix tells
    // the forced-language airplane from the ordinary one.
    renderView(<ScheduleFlightConnector shouldUseDefaultTranslation />, tripsApp());
    expect(screen.getByTestId('ScheduleConnectorMark-airplane-mode-default')).toBeTruthy();
  });
});

describe('ItinerarySchedule', () => {
  // The second flight leaves at 13:05, 65 minutes after the first lands, in line with the
  // connection time the layover line prints. It lands at 01:00 on the next day, which gives the
  // bound its "+1".
  it('draws one block per flight with a layover line between them and the day text on the last one', () => {
    renderView(
      <ItinerarySchedule
        itineraryPart={bound([
          flight('F1', 'AUH', 'BAH', { connectionTimeInMinutes: 65 }),
          flight('F2', 'BAH', 'LHR', { departureTime: '2030-05-12T13:05:00', arrivalTime: '2030-05-13T01:00:00' }),
        ])}
      />,
      tripsApp({ behaviour: qj }),
    );
    expect(screen.getByTestId('SegmentSchedule-0')).toBeTruthy();
    expect(screen.getByText('1 hr 5 m layover in Manama')).toBeTruthy();
    // The day difference belongs to the whole bound, so the first block must not show it.
    expect(screen.queryByTestId('SegmentSchedule-0-days')).toBeNull();
    expect(text('SegmentSchedule-1-days')).toBe('+1 day');
    expect(screen.queryByTestId('SegmentSchedule-0-date')).toBeNull();
    expect(screen.getByText('Abu Dhabi (AUH)')).toBeTruthy();
  });

  it('draws a flight with legs leg by leg with the technical stop between them, and no band after the last leg', () => {
    // Both legs carry the key of their flight, T1, so the key alone cannot tell them apart; the
    // view adds the leg's index to its React key.
    const legs = [flight('T1', 'AUH', 'CMB'), flight('T1', 'CMB', 'MLE', { departureTime: '2030-05-12T13:00:00' })];
    renderView(
      <ItinerarySchedule
        itineraryPart={bound([
          flight('T1', 'AUH', 'MLE', {
            flightSubsegments: legs,
            stopAirports: [{ airport: 'CMB', arrival: '2030-05-12T12:00:00', departure: '2030-05-12T13:00:00', elapsedTime: 120, duration: 60 }],
          }),
        ])}
      />, tripsApp(),
    );
    expect(screen.getByTestId('SegmentSchedule-0-0')).toBeTruthy();
    expect(screen.getByTestId('SegmentSchedule-0-1')).toBeTruthy();
    // One stop for two legs: the stop at index 0 follows the first leg, and index 1 has no stop,
    // so nothing follows the second. The band's hour is the stop's own 12:00 to 13:00.
    expect(screen.getAllByTestId('LayoverBanner')).toHaveLength(1);
    expect(screen.getByText('1 h 0 m bookingFlow.common.flightType.technicalStopIn Colombo')).toBeTruthy();
    expect(screen.getAllByTestId('TechnicalInfo')).toHaveLength(1);
    // The layover line belongs between flights, and this bound has just one.
    expect(screen.queryByTestId('LayoverLine')).toBeNull();
  });

  it('draws a flight with an empty leg list whole', () => {
    // An empty list must count as no legs; mapping over it would draw no block at all.
    renderView(<ItinerarySchedule itineraryPart={bound([flight('F1', 'AUH', 'LHR', { flightSubsegments: [] })])} />, tripsApp());
    expect(screen.getByTestId('SegmentSchedule-0')).toBeTruthy();
  });
});

describe('LayoverBanner', () => {
  // From 10:20 to 11:45 is 85 minutes, shown as 1 h 25 m. Equal times still give a full "0 h 0 m"
  // instead of a blank, and the technical flag changes only the wording.
  it.each([
    ['2030-05-12T10:20:00', '2030-05-12T11:45:00', false, '1 h 25 m layover in Rome'],
    ['2030-05-12T10:20:00', '2030-05-12T10:20:00', false, '0 h 0 m layover in Rome'],
    ['2030-05-12T10:20:00', '2030-05-12T12:20:00', true, '2 h 0 m bookingFlow.common.flightType.technicalStopIn Rome'],
  ])('from %p to %p (technical %p): %p', (arrivalTime, departureTime, technical, expected) => {
    renderView(<LayoverBanner arrivalTime={arrivalTime} departureTime={departureTime} destinationCityName="Rome" isTechnicalStopoverSegment={technical} />, tripsApp());
    expect(screen.getByText(expected)).toBeTruthy();
  });
  it('keeps the duration whole, left to right, among right-to-left words', () => {
    renderView(
      <TextDirectionContext.Provider value="rtl">
        <LayoverBanner arrivalTime="2030-05-12T10:20:00" departureTime="2030-05-12T11:20:00" destinationCityName="روما" />
      </TextDirectionContext.Provider>,
      tripsApp(),
    );
    // Only the duration sits inside the direction marks; the label and the city stay outside and
    // follow the surrounding text.
    expect(screen.getByText('\u20661 h 0 m\u2069 layover in روما')).toBeTruthy();
  });
});

describe('ExpandedFlightDetails', () => {
  it('heads the sheet with date, travel time and flight type, and rows the legs with the layover between them', () => {
    renderView(
      <ExpandedFlightDetails
        cabinClass="Economy"
        flightOption={{
          flights: [
            flight('F1', 'AUH', 'FRA', { connectionTimeInMinutes: 90, equipment: '789' }),
            flight('F2', 'FRA', 'LHR', { departureTime: '2030-05-12T13:30:00', arrivalTime: '2030-05-12T15:00:00', durationInMinutes: 90, operatingAirline: 'LH' }),
          ],
        }}
      />, tripsApp(),
    );
    // 120 minutes in the air, 90 on the ground and 90 in the air make 300, or 5 h 0 m.
    expect(text('ExpandedFlightDetailsSummary')).toBe('5 h 0 m, 1 stop (FRA)');
    expect(screen.getByText('1 h 30 m layover in Frankfurt')).toBeTruthy();
    expect(screen.getByText('QJ 11, Operated by Lufthansa')).toBeTruthy();
    expect(screen.getByText('QJ 11, Operated by Skyloom')).toBeTruthy();
    expect(screen.getAllByText('Cabin: Economy')).toHaveLength(2);
    // Only the first leg has equipment, so a single aircraft line is expected, while the cabin is
    // given for the whole sheet and repeats on both legs.
    expect(screen.getByText('Aircraft: Boeing 787-9')).toBeTruthy();
  });

  const twoLegs = {
    flights: [
      flight('F1', 'AUH', 'FRA', { connectionTimeInMinutes: 90, equipment: '789' }),
      flight('F2', 'FRA', 'LHR', { departureTime: '2030-05-12T13:30:00', arrivalTime: '2030-05-12T15:00:00', durationInMinutes: 90 }),
    ],
  };
  // Puts the replaced isRTL flag back; otherwise a right-to-left case would leak its layout into
  // the tests after it.
  afterEach(() => jest.restoreAllMocks());
  const draw = (direction: 'ltr' | 'rtl', flightOption = twoLegs, cabinClass?: string) => {
    // The layout's flag, as an Arabic start sets it, and the texts' direction that follows from it.
    jest.replaceProperty(I18nManager, 'isRTL', direction === 'rtl');
    return renderView(
      <TextDirectionContext.Provider value={direction}>
        <ExpandedFlightDetails flightOption={flightOption} cabinClass={cabinClass} />
      </TextDirectionContext.Provider>,
      tripsApp(),
    );
  };
  const drawRtl = () => draw('rtl');

  it('right to left, keeps every duration and the aircraft model whole, left to right, among right-to-left words', () => {
    drawRtl();
    expect(text('ExpandedFlightDetailsItem-0-duration')).toBe('\u20662 h 0 m\u2069');
    expect(text('ExpandedFlightDetailsItem-1-duration')).toBe('\u20661 h 30 m\u2069');
  });

  // One leg with its terminals and a cabin: every line the sheet composes from a label or an airport and its value.
  const withTerminals = { flights: [flight('F1', 'AUH', 'LHR', { equipment: '789', departureTerminal: '3', arrivalTerminal: '4' })] };
  // Expected texts are in stored order, not in the order the eye sees. Right to left, the summary
  // puts the flight type before the duration. The duration and aircraft model get direction marks,
  // while the terminal numbers and the cabin do not.
  it.each([
    ['ltr', 'summary', 'ExpandedFlightDetailsSummary', '2 h 0 m, Non-stop'],
    ['rtl', 'summary', 'ExpandedFlightDetailsSummary', 'Non-stop\u060C \u20662 h 0 m\u2069'],
    ['ltr', 'origin', 'ExpandedFlightDetailsItem-0-origin', 'AUH Abu Dhabi, United Arab Emirates'],
    ['rtl', 'origin', 'ExpandedFlightDetailsItem-0-origin', 'AUH Abu Dhabi\u060C United Arab Emirates'],
    ['ltr', 'destination', 'ExpandedFlightDetailsItem-0-destination', 'LHR London Heathrow, United Kingdom'],
    ['rtl', 'destination', 'ExpandedFlightDetailsItem-0-destination', 'LHR London Heathrow\u060C United Kingdom'],
    ['ltr', 'departure terminal', 'ExpandedFlightDetailsItem-0-departureTerminal', 'Departure terminal: 3'],
    ['rtl', 'departure terminal', 'ExpandedFlightDetailsItem-0-departureTerminal', 'Departure terminal: 3'],
    ['ltr', 'arrival terminal', 'ExpandedFlightDetailsItem-0-arrivalTerminal', 'Arrival terminal: 4'],
    ['rtl', 'arrival terminal', 'ExpandedFlightDetailsItem-0-arrivalTerminal', 'Arrival terminal: 4'],
    ['ltr', 'aircraft', 'ExpandedFlightDetailsItem-0-aircraft', 'Aircraft: Boeing 787-9'],
    ['rtl', 'aircraft', 'ExpandedFlightDetailsItem-0-aircraft', 'Aircraft: \u2066Boeing 787-9\u2069'],
    ['ltr', 'cabin', 'ExpandedFlightDetailsItem-0-cabin', 'Cabin: Economy'],
    ['rtl', 'cabin', 'ExpandedFlightDetailsItem-0-cabin', 'Cabin: Economy'],
  ])('%s, the %s line reads in its logical order, each mark right after the word before it', (direction, _line, testID, expected) => {
    // The table is not declared const, so its direction column is typed as a plain string and
    // needs the cast.
    draw(direction as 'ltr' | 'rtl', withTerminals, 'Economy');
    expect(text(testID)).toBe(expected);
  });

  it('right to left, dates the sheet with the day and month names in their left-to-right order', () => {
    drawRtl();
    expect(screen.getByText('Sun, 12 May 2030')).toBeTruthy();
  });

  it.each([
    ['beside the date', 120, 1],
    ['wrapped below it', 200, 0],
  ])('shows the header dot only while the summary stands %s', (_case, summaryWidth, opacity) => {
    renderView(<ExpandedFlightDetails flightOption={twoLegs} />, tripsApp());
    // The test renderer measures nothing, so the widths that a device would report are sent by
    // hand as layout events.
    const width = (element: ReturnType<typeof screen.getByTestId>, value: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: value, height: 20 } } });
    // The row is 300 wide and the date 120: with the dot's 36 the summary fits beside it up to 144.
    width(screen.getByTestId('ExpandedFlightDetailsHeader'), 300);
    width(screen.getByTestId('ExpandedFlightDetailsDate'), 120);
    width(screen.getByTestId('ExpandedFlightDetailsSummary'), summaryWidth);
    // A 120 wide summary is within the 144 left over and keeps the dot; 200 is not. The dot stays
    // mounted in both cases and only its opacity changes, so it can still be found by testID.
    expect(screen.getByTestId('ExpandedFlightDetailsDot')).toHaveStyle({ opacity });
  });
});
