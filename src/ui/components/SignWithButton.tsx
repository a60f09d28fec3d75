import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { Button } from './Button';
import { PreloadItem } from './PreloadItem';

export type SignWithButtonProps = {
  image?: ImageSourcePropType;
  buttonText?: string;
  isPreloader?: boolean;
  style?: StyleProp<ViewStyle>;
  onBtnPress?: () => void;
};

/** A sign picture above a button, or their skeletons while loading. */
export function SignWithButton({
  image,
  buttonText,
  isPreloader = false,
  style,
  onBtnPress,
}: SignWithButtonProps) {
  return (
    <View style={[styles.column, style]}>
      {isPreloader ? (
        <View style={styles.skeletons}>
          <PreloadItem height={175} style={styles.pictureSkeleton} />
          <PreloadItem height={27} />
        </View>
      ) : (
        <>
          {image ? <Image source={image} resizeMode="contain" style={styles.picture} /> : null}
          <Button
            text={buttonText}
            onBtnPress={onBtnPress}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  skeletons: { width: 175 * widthRatio, height: 210 * heightRatio },
  pictureSkeleton: { marginBottom: 15 * heightRatio },
  picture: { width: 100 * widthRatio, height: 175 * heightRatio, marginBottom: 15 * heightRatio },
  button: { minWidth: 156 * widthRatio },
  buttonText: { fontSize: RFValue(14, DEFAULT_HEIGHT) },
});
