import { Image, StyleSheet } from 'react-native';

/** The optional full-screen picture behind the menu. */
export const BackgroundImage = ({ imageUrl }: { imageUrl?: string }) =>
  imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="MenuBackgroundImage" /> : null;
