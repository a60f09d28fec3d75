import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText, Screen } from '@ui/components';

export type QuestionProps = {
  /** Names the root test id, `screen-<name>`. */
  name: string;
  title: string;
  text?: string;
  progress?: number;
  goBack?: () => void;
  isKeyboard?: boolean;
  children?: ReactNode;
};

/** The common frame of a question: its step in the header, the title, a line of help, the answer. */
export function Question({ name, title, text, progress, goBack, isKeyboard, children }: QuestionProps) {
  return (
    <Screen goBack={goBack} isKeyboard={isKeyboard} progress={progress}>
      <View style={styles.column} testID={`screen-${name}`}>
        <View style={styles.heading}>
          <AppText isAuthTitle>{title}</AppText>
          {text ? <AppText style={styles.text}>{text}</AppText> : null}
        </View>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  heading: { alignItems: 'center', marginTop: 24 * heightRatio },
  text: { marginTop: 12 * heightRatio, opacity: 0.8 },
});
