/*
 * Lays boarding data out by column instead of by pass: each column pairs a title with a function
 * that reads one value from a pass. Every column walks the same array in the same order, so a pass
 * keeps the same position in all three.
 */
import { styled } from 'styled-components/native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import { getBoardingTimeText } from '../../../flights/schedule/scheduleTime';

const BoardingRow = styled.View`
  ${readSlot('flightOverview', 'boardingDetailsRow')}
`;
const BoardingColumn = styled.View`
  ${readSlot('flightOverview', 'boardingDetailsColumn')}
`;

/**
 * The key may repeat within a list, so it does not identify a pass alone.
 */
export type TFlightBoardingDetail = { key: string; boardingTime?: string; terminalNumber?: string; zone?: string };

const Label = styled(Text)`
  ${readSlot('flightOverview', 'scheduleSectionLabel')}
`;
const Value = styled(Text)`
  ${readSlot('flightOverview', 'scheduleSectionText')}
`;

/**
 * Tests truthiness, so an empty string becomes a dash just as undefined does.
 */
const orDash = (value?: string) => (value ? value : '-');

/** Boarding time, terminal and zone of each pass, one value per pass under each title. */
export const FlightBoardingDetails = ({ boardingDetails }: { boardingDetails: TFlightBoardingDetail[] }) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.myTrips.boardingDetails;
  // Without the const assertion each pair would widen to an array of mixed strings and functions,
  // and valueOf could not be called.
  const columns = [
    [keys.boarding, (pass: TFlightBoardingDetail) => getBoardingTimeText(pass.boardingTime)],
    [keys.terminal, (pass: TFlightBoardingDetail) => orDash(pass.terminalNumber)],
    [keys.zone, (pass: TFlightBoardingDetail) => orDash(pass.zone)],
  ] as const;
  // The index keeps React keys distinct when passes share a key: two with OUT become OUT_0 and
  // OUT_1.
  return (
    <BoardingRow testID="FlightBoardingDetails">
      {columns.map(([title, valueOf]) => (
        <BoardingColumn key={title}>
          <Label>{t(title)}</Label>
          {boardingDetails.map((pass, index) => (
            <Value key={`${pass.key}_${index}`}>{valueOf(pass)}</Value>
          ))}
        </BoardingColumn>
      ))}
    </BoardingRow>
  );
};
