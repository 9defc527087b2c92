import type { ReactNode } from 'react';

import { useLoadSettled } from '../../services/hooks/useLoadSettled';
import type { TBuiltInTextsLoad } from '../library/builtInTexts';

/** Draws nothing until the built-in texts are in the library, so that no key shows in place of its text. */
export const BuiltInTextsGate = ({ load, children }: { load: TBuiltInTextsLoad; children?: ReactNode }) =>
  useLoadSettled(load) ? children : null;
