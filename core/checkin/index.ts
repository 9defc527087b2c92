export * from './checkin';
export * from './boardingPasses';
export * from './availability';
export * from './flightActions';
export * from './boardingPassViews';
export * from './checkinEntry';
export * from './boardingPassesScreen';
export * from './bookingForms';
