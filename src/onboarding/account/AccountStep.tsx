import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText, Button } from '@ui/components';

export type AccountStepProps = {
  title: string;
  text: string;
  children?: ReactNode;
  isDisabled?: boolean;
  onContinue: () => void;
  testID?: string;
};

/** One page of the e-mail account screens: title, text, the fields, and "Continue" at the foot. */
export function AccountStep({
  title,
  text,
  children,
  isDisabled = false,
  onContinue,
  testID,
}: AccountStepProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.top}>
        <AppText isAuthTitle style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        {children}
      </View>
      <Button isDisabled={isDisabled} onBtnPress={onContinue} testID="account-continue" text="Continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  top: { alignSelf: 'stretch', alignItems: 'center' },
  title: { marginTop: 24 * heightRatio, marginBottom: 12 * heightRatio },
  text: { opacity: 0.7, marginBottom: 32 * heightRatio },
});
