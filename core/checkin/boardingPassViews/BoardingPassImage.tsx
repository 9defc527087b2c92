import { Image, View } from 'react-native';
import { BASE_64_PREFIX } from './constants';
import { useBoardingPassImageDimensions } from './useBoardingPassImageDimensions';

/** A whole pass picture laid out landscape and turned a quarter clockwise to fill a portrait box. */
export const BoardingPassImage = ({ boardingPassImageSource }: { boardingPassImageSource: string }) => {
  const { width, height } = useBoardingPassImageDimensions();
  return (
    <View testID="BoardingPassImage" style={{ width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={{ uri: BASE_64_PREFIX + boardingPassImageSource }}
        resizeMode="contain"
        style={{ width: height, height: width, transform: [{ rotate: '90deg' }] }}
      />
    </View>
  );
};
