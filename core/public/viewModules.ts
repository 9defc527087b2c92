// Every lazy view of the core, one module and so one chunk in the browser build; each area lists its own.
export * from '../flights/viewModules';
export * from '../search/viewModules';
export * from '../book/viewModules';
export * from '../trips/viewModules';
export * from '../checkin/viewModules';
export * from '../ui/viewModules';
export * from '../home/viewModules';
export * from '../icons/viewModules';
