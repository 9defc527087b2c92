/*
 * Draws the detail grid of a boarding pass as labelled tiles in two rows. Flight, date and class
 * come straight from the props, while the second row reads only the first element of
 * boardingDetails. Titles are translated through one shared helper, and values are formatted or
 * passed on as received, so cabinName is not translated here. Absent values still produce a tile,
 * because they go through a fallback helper instead of being left out.
 */
import { View } from 'react-native';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { getGateNumber } from '../../services/utils/flights';
import type { TBoardingPass } from '../boardingPasses/types';
import { orDash } from './languageOptions';
import { BodySValue, BodyXsLabel, DetailsSecondRow, DetailsTile, DetailsValueWrapper, MirroredRow } from './styled';
import { useIsRtl } from './useIsRtl';

export type TBoardingPassDetailsProps = {
  airlineCode?: string;
  flightNumber?: string;
  departureDate?: string;
  cabinName?: string;
  boardingDetails: readonly TBoardingPass[];
  appliedLanguageCodeOptions?: TTranslateOptions;
};

type TTile = { id: string; title: string; value: string; shares?: number };

/**
 * The date tile asks for 2 shares and the others fall back to 1. The id ends up in the testID, for
 * example BoardingPassDetail-gate.
 */
const Tile = ({ id, title, value, shares = 1 }: TTile) => (
  <DetailsTile testID={`BoardingPassDetail-${id}`} shares={shares}>
    <BodyXsLabel>{title}</BodyXsLabel>
    <DetailsValueWrapper>
      <BodySValue>{value}</BodySValue>
    </DetailsValueWrapper>
  </DetailsTile>
);

/**
 * Strict parsing accepts only a full HH:mm:ss string, so '09:05:00' is reformatted while '9:05'
 * fails and is handed to orDash unchanged. A time in another shape therefore still reaches the
 * passenger.
 */
const boardingTimeOf = (time: string | undefined): string => {
  const parsed = time ? dayjs(time, 'HH:mm:ss', true) : undefined;
  return parsed?.isValid() ? parsed.format(DateFormat.ISO_TIME_FORMAT) : orDash(time);
};

/** Two rows of tiles: flight, date and class; boarding, terminal, gate and zone of the first pass. */
export const BoardingPassDetails = ({
  airlineCode,
  flightNumber,
  departureDate,
  cabinName,
  boardingDetails,
  appliedLanguageCodeOptions,
}: TBoardingPassDetailsProps) => {
  const { t, translationKeys } = useTranslations();
  const isRtl = useIsRtl();
  const keys = translationKeys.myTrips;
  // Undefined for an empty list, which is why the second row reads each field with optional
  // chaining.
  const pass = boardingDetails[0];
  const date = departureDate ? dayjs(departureDate) : undefined;
  const datePattern = !appliedLanguageCodeOptions && isRtl ? DateFormat.DISPLAY_FORMAT_RTL : DateFormat.DISPLAY_FORMAT;
  // Missing parts are dropped before joining, so 'xy' and '123' give 'XY 123', while a lone '123'
  // gets no leading space. With neither, the result is an empty string for orDash.
  const flight = [airlineCode, flightNumber].filter((part) => !!part).join(' ').toUpperCase();
  // Mirrored only where the pass is drawn in the app's language and that language is right to left.
  const isMirrored = !!appliedLanguageCodeOptions && isRtl;
  const tr = (key: string) => t(key, appliedLanguageCodeOptions);
  return (
    <View>
      <MirroredRow isRTLEnabled={isMirrored}>
        <Tile id="flight" title={tr(keys.departureDetails.flightNumber)} value={orDash(flight)} />
        <Tile
          id="date"
          title={tr(keys.departureDetails.departureDate)}
          value={orDash(date?.isValid() ? date.format(datePattern) : '')}
          shares={2}
        />
        <Tile id="class" title={tr(keys.departureDetails.cabinName)} value={orDash(cabinName)} />
      </MirroredRow>
      <DetailsSecondRow isRTLEnabled={isMirrored}>
        <Tile id="boarding" title={tr(keys.boardingDetails.boarding)} value={boardingTimeOf(pass?.boardingTime)} />
        <Tile id="terminal" title={tr(keys.boardingDetails.terminal)} value={orDash(pass?.terminalNumber)} />
        <Tile id="gate" title={tr(keys.boardingDetails.gate)} value={getGateNumber(pass?.gateNumber)} />
        <Tile id="zone" title={tr(keys.boardingDetails.zone)} value={orDash(pass?.zone)} />
      </DetailsSecondRow>
    </View>
  );
};
