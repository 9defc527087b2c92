import { useEffect, useRef } from 'react';

/** The value the caller passed at its previous render; nothing at the first render. */
export const usePrevious = <TValue,>(value: TValue): TValue | undefined => {
  const previous = useRef<TValue | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the last committed render's value is what this hook answers
  return previous.current;
};
