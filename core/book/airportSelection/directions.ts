/**
 * Names the two ends of a flight, with the matching union type.
 */
export const Directions = { Origin: 'origin', Destination: 'destination' } as const;
export type TDirections = (typeof Directions)[keyof typeof Directions];
