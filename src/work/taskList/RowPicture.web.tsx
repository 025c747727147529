import { Image, StyleSheet } from 'react-native';
import type { CSSProperties } from 'react';

import { appSize } from '../../base/appSize';
import type { RowPictureProps } from './RowPicture';

const SIZE = appSize(16);

// react-native-web measures the layout of every Image it draws, which in a long list is much of
// the work; a packaged row picture needs no layout events, so it is drawn as a plain image.
const PLAIN: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: SIZE,
  height: SIZE,
  marginLeft: appSize(8),
  objectFit: 'cover',
};

/** One of the small pictures of a task row, 16 square, 8 after the item before it. */
export function RowPicture({ source, testID }: RowPictureProps) {
  // The web export hands packaged pictures over as {uri, width, height}.
  const uri =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? source.uri
      : undefined;
  if (!uri) return <Image source={source} style={styles.picture} testID={testID} />;
  return <img src={uri} alt="" draggable={false} data-testid={testID} style={PLAIN} />;
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, marginLeft: appSize(8) },
});
