import { memo } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { TDrawingProps } from '../drawing';

// No view box: the shapes sit on a 24 × 24 design in display units, so another canvas crops or pads them. Each
// drawing names its gradient apart, as a browser resolves an id across the whole page.
const AccountDrawing = (props: TDrawingProps) => (
  <Svg width={24} height={24} {...props}>
    <Defs>
      <LinearGradient id="accountIconGradient" x1="0%" y1="50%" x2="100%" y2="50%">
        <Stop offset="0%" stopColor="#82C800" />
        <Stop offset="100%" stopColor="#299147" />
      </LinearGradient>
    </Defs>
    <Path
      fill="url(#accountIconGradient)"
      fillRule="evenodd"
      d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z M6 4.5A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 18 4.5z M12 7a3 3 0 1 1 0 6 3 3 0 1 1 0-6z M6.5 18.5c.6-2.6 2.9-4 5.5-4s4.9 1.4 5.5 4z"
    />
  </Svg>
);

/** A person in a rounded square frame, in the account gradient. */
export const AccountIcon = memo(AccountDrawing);

const FlightStatusDrawing = (props: TDrawingProps) => (
  <Svg width={24} height={24} {...props}>
    <Defs>
      <LinearGradient id="flightStatusIconGradient" x1=".426%" y1="50%" x2="100%" y2="50%">
        <Stop offset="0%" stopColor="#03C6EB" />
        <Stop offset="100%" stopColor="#1E90FF" />
      </LinearGradient>
    </Defs>
    <G fillRule="evenodd">
      <Path
        fill="url(#flightStatusIconGradient)"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20z M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17z M7.5 10.2l1-1 2.2 2.2 4.8-4.8 1 1-5.8 5.8z M7.5 15h9v1.4h-9z"
      />
    </G>
  </Svg>
);

/** A check mark above a bar inside a ring, in the flight-status gradient. */
export const FlightStatusIcon = memo(FlightStatusDrawing);

const LinkedinDrawing = (props: TDrawingProps) => (
  <Svg width={48} height={48} {...props}>
    <Path fill="#D22730" d="M24 1a23 23 0 1 1 0 46 23 23 0 1 1 0-46z M24 2.4a21.6 21.6 0 1 0 0 43.2 21.6 21.6 0 1 0 0-43.2z" />
    <Path
      fill="#D22730"
      d="M15 20h3.8v13H15z M16.9 13.4a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 1 1 0-4.4z M22 20h3.6v1.8c.8-1.3 2.3-2.1 4.2-2.1 3.4 0 4.6 2.1 4.6 5.5V33h-3.8v-7.1c0-1.8-.5-3-2.3-3s-2.7 1.3-2.7 3.1v7H22z"
    />
  </Svg>
);

/** The letters i and n inside a circle outline, in the social red. */
export const LinkedinIcon = memo(LinkedinDrawing);
