import type { TLayoutDirectionProvider } from './layoutDirectionProviderTypes';

// The phone's toolkit resolves start and end from the layout direction itself.
export const LayoutDirectionProvider: TLayoutDirectionProvider = ({ children }) => children;
