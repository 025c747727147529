import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { appSize } from '../../base/appSize';

export interface RowPictureProps {
  /** A packaged picture (`require(...)`). */
  source: ImageSourcePropType;
  testID?: string;
}

/** One of the small pictures of a task row, 16 square, 8 after the item before it. */
export function RowPicture({ source, testID }: RowPictureProps) {
  return <Image source={source} style={styles.picture} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: appSize(16), height: appSize(16), marginLeft: appSize(8) },
});
