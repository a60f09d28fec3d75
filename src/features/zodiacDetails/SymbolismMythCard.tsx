import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, viewStyles } from '@ui/theme';
import { cardStyles } from './cardStyles';

export type SymbolismMythCardProps = { text: string; image?: ImageSourcePropType };

const PICTURE = 70 * heightRatio;

export function SymbolismMythCard({ text, image }: SymbolismMythCardProps) {
  return (
    <View style={cardStyles.card}>
      <View style={[viewStyles.row, styles.header]}>
        {image ? <Image resizeMode="contain" source={image} style={styles.picture} /> : null}
        <AppText isAuthTitle>{'Symbolism & Myth'}</AppText>
      </View>
      <AppText style={styles.text}>{typeof text === 'string' ? text : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 * heightRatio },
  picture: { width: PICTURE, height: PICTURE, marginRight: 15 * widthRatio },
  text: { textAlign: 'left', color: COLORS.lightestPrimary },
});
