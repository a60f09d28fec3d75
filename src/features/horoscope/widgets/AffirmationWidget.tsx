import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { LogEvent } from '@core/services';
import { dashboardSelector, fetchQuotes } from '@core/store';
import { getStoreData, saveStoreData } from '@core/utils/storage';
import { AppText, TextButton } from '@ui/components';
import { COLORS, margin, viewStyles } from '@ui/theme';

type Mode = 'ask' | 'answered' | 'quote';

type Mood = { label: string; picture: ImageSourcePropType; answer: string };

const MOODS: readonly Mood[] = [
  {
    label: 'Happy',
    picture: require('@assets/img/icons/happy.png'),
    answer: "That's awesome! Wanna get even more motivation?",
  },
  {
    label: 'Neutral',
    picture: require('@assets/img/icons/neutral.png'),
    answer: 'Oh, hopefully everything is okay. Wanna get some motivation?',
  },
  {
    label: 'Unhappy',
    picture: require('@assets/img/icons/unhappy.png'),
    answer: "Sorry to hear that. We've prepared some daily motivation for you",
  },
];

const QUOTE_KEY = 'quotes';

/** The mood check that leads to the quote of the day. Once a day's quote has been revealed it is
 * kept, and a later showing turns to it by itself when the fetched quote is still the same. */
export function AffirmationWidget() {
  const dispatch = useAppDispatch();
  const quote = dashboardSelector.GetQuotes();
  const quoteText = typeof quote?.text === 'string' ? quote.text : '';
  const [mode, setMode] = useState<Mode>('ask');
  const [remembered, setRemembered] = useState('');
  const [answer, setAnswer] = useState('');
  // One fetch per showing and one after a reveal: a backend that answered a new quote every time
  // would otherwise keep the reveal fetching without end.
  const fetchesLeft = useRef(1);

  if (mode !== 'quote' && quoteText && quoteText === remembered) setMode('quote');
  if (mode === 'quote' && quoteText && quoteText !== remembered) setRemembered(quoteText);

  useEffect(() => {
    if (mode === 'quote' && remembered) void saveStoreData(remembered, QUOTE_KEY);
  }, [mode, remembered]);

  useEffect(() => {
    let isLive = true;
    void getStoreData(QUOTE_KEY).then((stored) => {
      if (!isLive) return;
      // On show the quote follows the store's, so an older stored text must not pull it back.
      if (stored && mode !== 'quote') setRemembered(stored);
      if (fetchesLeft.current > 0) {
        fetchesLeft.current -= 1;
        void dispatch(fetchQuotes());
      }
    });
    return () => {
      isLive = false;
    };
  }, [remembered, mode, dispatch]);

  const onMoodPress = (mood: Mood) => {
    LogEvent.saveEvent('Mood Check Click');
    setAnswer(mood.answer);
    setMode('answered');
  };

  const onMotivationPress = () => {
    LogEvent.saveEvent('Get Daily Motivation Click');
    fetchesLeft.current += 1;
    setMode('quote');
  };

  return (
    <View style={margin.bottom30}>
      <AppText isSubtitle style={[styles.left, margin.bottom15]}>
        Your daily affirmation
      </AppText>
      <View style={[viewStyles.border, styles.card]}>
        {mode === 'ask' ? (
          <>
            <AppText style={styles.question}>How’s your mood today?</AppText>
            <View style={styles.moods}>
              {MOODS.map((mood) => (
                <TouchableOpacity
                  key={mood.label}
                  accessibilityRole="button"
                  accessibilityLabel={mood.label}
                  onPress={() => onMoodPress(mood)}
                >
                  <Image source={mood.picture} style={styles.mood} />
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : mode === 'answered' ? (
          <>
            <AppText style={[styles.left, styles.answer]}>{answer}</AppText>
            <TextButton text="Get daily motivation" onBtnPress={onMotivationPress} />
          </>
        ) : (
          <>
            <AppText style={styles.left}>{quoteText}</AppText>
            <AppText fontSize={15} style={styles.author}>
              {typeof quote?.author === 'string' ? quote.author : ''}
            </AppText>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  card: { padding: 16 * heightRatio },
  question: { marginBottom: 20 * heightRatio },
  moods: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mood: { width: 32 * heightRatio, height: 32 * heightRatio },
  answer: { marginBottom: 10 * heightRatio },
  author: { color: COLORS.primary, textAlign: 'right', marginTop: 10 * heightRatio, width: '100%' },
});
