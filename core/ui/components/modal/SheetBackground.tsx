import type { ReactNode } from 'react';
import { ImageBackground, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type TSheetBackgroundProps = {
  uri?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The sheet's body: a picture scaled to cover behind it when an address is given, else a plain view. */
export const SheetBackground = ({ uri, imageStyle, style, children, testID }: TSheetBackgroundProps) =>
  uri ? (
    <ImageBackground testID={testID} source={{ uri }} resizeMode="cover" imageStyle={imageStyle} style={style}>
      {children}
    </ImageBackground>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
