import { Image, type ImageProps, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppBox } from '../AppBox';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A remote picture, cached; present (even empty) wins over `source`. */
  uri?: string;
  /** A packaged picture (`require(...)`). */
  source?: ImageSource | number | string | null;
  /** Device units, not scaled. */
  width?: number;
  height?: number;
  /** Degrees. */
  rotate?: number;
  style?: StyleProp<ImageStyle>;
}

const REMOTE_BACKGROUND = '#f0f0f0';
const FILL: ImageStyle = { width: '100%', height: '100%' };

/** The app's image view: a cached remote picture on a light box, or a packaged picture. */
export function AppImage({
  uri,
  source,
  width,
  height,
  rotate,
  style,
  ...imageProps
}: AppImageProps) {
  const hasSize = width !== undefined || height !== undefined;
  const frame: ImageStyle = hasSize ? { width, height } : { width: 100, height: 100 };
  if (rotate !== undefined) frame.transform = [{ rotate: `${rotate}deg` }];
  const imageStyle: StyleProp<ImageStyle> = [frame, style];

  if (uri !== undefined) {
    return (
      // The box carries the frame, so rotation and margins are applied once and rounding clips.
      <AppBox background={REMOTE_BACKGROUND} overflow="hidden" style={imageStyle as object}>
        <Image
          cachePolicy="memory-disk"
          priority="normal"
          {...imageProps}
          source={{ uri }}
          style={FILL}
        />
      </AppBox>
    );
  }
  return <Image {...imageProps} source={source ?? null} style={imageStyle} />;
}
