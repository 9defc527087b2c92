// Devices load the core's views with the rest of the bundle: nothing to register.
export {};
