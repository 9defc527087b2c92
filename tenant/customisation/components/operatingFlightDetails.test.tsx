/*
 * Checks that the airline's row is the one plugged into the components context, then what it shows
 * and how it is laid out in both reading directions.
 */
import { screen } from '@testing-library/react-native';

import { renderView } from '../../../testing/testApp';
import { theme } from '../../theme';
import { tenantCustomComponents } from '../TenantCustomComponentsProvider';
import { OperatingFlightDetails } from './OperatingFlightDetails';

/**
 * The defaults carry no picture address; a test's own props come last and override them.
 */
const draw = (props: Partial<Parameters<typeof OperatingFlightDetails>[0]>) =>
  renderView(
    <OperatingFlightDetails airlineAndFlightNumberText="QJ 101" operatedByAirlineText="Operated by Partner Air" isRtlEnabled={false} {...props} />,
    { theme },
  );

describe("the airline's operating-flight row", () => {
  it('is the row the components context gives the flight overview', () => {
    // Reading the slot runs its getter, so this also proves that the lazy lookup gives the
    // component itself, not a wrapper.
    expect(tenantCustomComponents.FlightOverview.OperatingFlightDetails).toBe(OperatingFlightDetails);
  });

  it('shows the flight and, on the line below, who operates it, unjoined; no picture without an address', () => {
    draw({});
    // A string passed to `getByText` must match a whole text, so joining the two lines would fail
    // here.
    expect(screen.getByText('QJ 101')).toBeTruthy();
    expect(screen.getByText('Operated by Partner Air')).toBeTruthy();
    expect(screen.queryByTestId('OperatingAirlineImage')).toBeNull();
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('with right to left %s lays the picture and the flight out as %s, at the start edge', (isRtlEnabled, direction) => {
    draw({ isRtlEnabled, operatingArlineIconUri: 'https://images.example/qj.png' });
    const styles: string[] = [];
    // Walks from the picture up to the root, so the first style with a flex direction belongs to
    // the nearest row around it.
    for (let node = screen.getByTestId('OperatingAirlineImage').parent; node; node = node.parent) styles.push(JSON.stringify(node.props.style ?? {}));
    expect(styles.find((style) => style.includes('flexDirection'))).toContain(`"flexDirection":"${direction}"`);
    // Only as wide as its content, at the start edge: the reversed row would otherwise carry the flight far off.
    expect(styles.find((style) => style.includes('flexDirection'))).toContain('"alignSelf":"flex-start"');
  });
});
