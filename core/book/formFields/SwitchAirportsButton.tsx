import type { ComponentProps } from 'react';

import { SwitchAirportsButtonFrame, SwitchArrowsDirection } from './styled';

/** The swap between the two airport fields; its drawing is mirrored in right-to-left layouts. */
export const SwitchAirportsButton = ({ children, ...props }: ComponentProps<typeof SwitchAirportsButtonFrame>) => (
  <SwitchAirportsButtonFrame {...props}>
    <SwitchArrowsDirection testID={props.testID ? `${props.testID}-arrows` : undefined}>{children}</SwitchArrowsDirection>
  </SwitchAirportsButtonFrame>
);
