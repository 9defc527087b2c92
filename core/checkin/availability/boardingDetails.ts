import type { TBoardingPass } from '../boardingPasses/types';

const carriesBoardingDetails = (pass: TBoardingPass | null | undefined): pass is TBoardingPass =>
  !!pass && (!!pass.terminalNumber || !!pass.boardingTime || !!pass.gateNumber);

/**
 * One pass per given flight, in key order; a later pass of the same flight replaces an earlier
 * one, so with several passengers the last passenger's pass stands for the flight.
 */
export const getBoardingDetails = (
  passes: readonly TBoardingPass[] | null | undefined,
  segmentKeys: readonly string[] | null | undefined,
): TBoardingPass[] => {
  if (!Array.isArray(passes) || !Array.isArray(segmentKeys)) return [];
  const byKey = new Map<string, TBoardingPass>();
  passes.filter(carriesBoardingDetails).forEach((pass) => byKey.set(pass.key, pass));
  return segmentKeys.flatMap((key) => {
    const pass = byKey.get(key);
    return pass ? [pass] : [];
  });
};

export const hasPassForAnySegment = (
  passes: readonly TBoardingPass[] | null | undefined,
  segmentKeys: readonly string[] | null | undefined,
): boolean =>
  Array.isArray(passes) && Array.isArray(segmentKeys) && passes.some((pass) => segmentKeys.includes(pass?.key));
