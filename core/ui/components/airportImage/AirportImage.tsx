import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export type TAirportImageProps = {
  imageUrl?: string | null;
  defaultAirportImageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** A destination picture; the tenant's default picture stands in when there is none or it fails. */
export const AirportImage = ({ imageUrl, defaultAirportImageUrl, style }: TAirportImageProps) => {
  // Remembers which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const uri = (imageUrl && imageUrl !== failedUrl ? imageUrl : undefined) || defaultAirportImageUrl;
  if (!uri) {
    return <View testID="AirportImage" style={style as never} />;
  }
  return (
    <Image
      testID="AirportImage"
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => {
        if (uri === imageUrl) {
          setFailedUrl(uri);
        }
      }}
    />
  );
};
