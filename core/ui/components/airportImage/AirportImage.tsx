import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type LayoutRectangle, type StyleProp } from 'react-native';

// Devices report the loaded picture's size as its source; the browser hands over its load event,
// whose target is the loaded picture.
type TLoadEvent = {
  nativeEvent?: { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } };
};
const loadedRatio = (event: TLoadEvent): number | undefined => {
  const width = event.nativeEvent?.source?.width ?? event.nativeEvent?.target?.naturalWidth;
  const height = event.nativeEvent?.source?.height ?? event.nativeEvent?.target?.naturalHeight;
  return width && height ? width / height : undefined;
};

export type TAirportImageProps = {
  imageUrl?: string | null;
  defaultAirportImageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
};

/**
 * A destination picture; the tenant's default picture stands in when there is none or it fails.
 * The picture fills the box's width from its top edge, so the airport code drawn in its top corner
 * stays in view and the box cuts off the bottom instead.
 */
export const AirportImage = ({ imageUrl, defaultAirportImageUrl, style }: TAirportImageProps) => {
  // Remembers which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [shape, setShape] = useState<{ uri: string; ratio: number } | null>(null);
  const [frame, setFrame] = useState<Pick<LayoutRectangle, 'width' | 'height'> | null>(null);
  const uri = (imageUrl && imageUrl !== failedUrl ? imageUrl : undefined) || defaultAirportImageUrl;

  if (!uri) {
    return <View testID="AirportImage" style={style as never} />;
  }
  const ratio = shape?.uri === uri ? shape.ratio : undefined;
  // Never shorter than the box: a picture wider than the box's shape is still scaled to cover it.
  const height = frame && ratio ? Math.max(frame.height, frame.width / ratio) : undefined;
  return (
    <View
      style={[style as never, styles.frame]}
      onLayout={(event) => {
        const { width, height: frameHeight } = event.nativeEvent.layout;
        setFrame((previous) => (previous?.width === width && previous.height === frameHeight ? previous : { width, height: frameHeight }));
      }}
    >
      <Image
        testID="AirportImage"
        source={{ uri }}
        style={height === undefined ? styles.fill : [styles.top, { height }]}
        resizeMode="cover"
        onLoad={(event) => {
          const loaded = loadedRatio(event as TLoadEvent);
          if (loaded) setShape({ uri, ratio: loaded });
        }}
        onError={() => {
          if (uri === imageUrl) {
            setFailedUrl(uri);
          }
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
