import type { ComponentType } from 'react';

/** The request-log viewer of the debug logger; it lists what the recorder kept, secrets masked. */
export type TNetworkLogViewer = ComponentType;
