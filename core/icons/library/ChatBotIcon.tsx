import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** A robot head with a headset in the chat gradient; it takes no props. */
export const ChatBotIcon = () => (
  <Svg width={24} height={18} viewBox="0 0 24 18">
    <Defs>
      <LinearGradient id="linearGradient-1" x1="0%" y1="50%" x2="100%" y2="50%">
        <Stop offset="0%" stopColor="#82C800" />
        <Stop offset="100%" stopColor="#299147" />
      </LinearGradient>
    </Defs>
    <Path
      fill="url(#linearGradient-1)"
      fillRule="evenodd"
      d="M6 3h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z M8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z M15.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z M9 12.5h6V14H9z M1 7h2v6H1z M21 7h2v6h-2z M11.25 0h1.5v3h-1.5z"
    />
  </Svg>
);
