import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** A shopping basket in the extras gradient; it takes no props. */
export const AddExtrasIcon = () => (
  <Svg width={22} height={19} viewBox="0 0 22 19">
    <Defs>
      <LinearGradient id="grad" x1="0%" y1="50%" x2="100%" y2="50%">
        <Stop offset="0%" stopColor="#F5C903" />
        <Stop offset="100%" stopColor="#FE7600" />
      </LinearGradient>
    </Defs>
    <Path
      fill="url(#grad)"
      fillRule="evenodd"
      d="M1 6h20v2h-1.2l-1.6 9.2A2 2 0 0 1 16.2 19H5.8a2 2 0 0 1-2-1.8L2.2 8H1z M7 10v6h1.5v-6z M10.25 10v6h1.5v-6z M13.5 10v6H15v-6z M6 5.5 9.5 0.8l1.2 0.9L7.8 5.5z M16 5.5 12.5 0.8l-1.2 0.9 2.9 3.8z"
    />
  </Svg>
);
