import { laterCoreDefaults } from '../core/shell/defaults/laterCoreDefaults';
import { registerCoreDefaults } from '../core/shell/defaults/registerCoreDefaults';

// The core's defaults, registered as the app's later screens' entry registers them, by the same step: the drawings
// behind `Icon`, the core's parts of the components context and the flight-search loader. The render harness loads
// this module, and so does a suite that draws views without it.
registerCoreDefaults(laterCoreDefaults);
