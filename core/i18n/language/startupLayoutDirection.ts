import { applyStoredLayoutDirection } from './layoutDirection';

// Runs as this module loads: modules that read the layout direction once must find the stored one.
applyStoredLayoutDirection();
