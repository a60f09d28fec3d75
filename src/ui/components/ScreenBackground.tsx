import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type ScreenBackgroundProps = {
  bgImage?: ImageSourcePropType;
  bgColor?: string;
  children?: ReactNode;
};

/** A plain colour when one is given, else the picture scaled to cover. */
export function ScreenBackground({ bgImage, bgColor, children }: ScreenBackgroundProps) {
  if (bgColor) return <View style={[styles.fill, { backgroundColor: bgColor }]}>{children}</View>;
  return (
    <ImageBackground
      imageStyle={styles.cover}
      resizeMode="cover"
      source={bgImage}
      style={styles.fill}
      testID="frame-picture"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web sizes a picture to its file unless told otherwise: it would overflow the frame and
  // stretch the page. The picture takes its frame's size and covers it.
  cover: { width: '100%', height: '100%' },
});
