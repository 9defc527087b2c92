import { Image, View } from 'react-native';
import { boardingPassPictureUri } from './constants';
import { useBoardingPassImageDimensions } from './useBoardingPassImageDimensions';

/** A whole pass picture laid out landscape and turned a quarter clockwise to fill a portrait box. */
export const BoardingPassImage = ({ boardingPassImageSource }: { boardingPassImageSource: string }) => {
  const { width, height } = useBoardingPassImageDimensions();
  return (
    <View testID="BoardingPassImage" style={{ width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={{ uri: boardingPassPictureUri(boardingPassImageSource) }}
        resizeMode="contain"
        style={{ width: height, height: width, transform: [{ rotate: '90deg' }] }}
      />
    </View>
  );
};
