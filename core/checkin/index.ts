export * from './checkin';
export * from './boardingPasses';
