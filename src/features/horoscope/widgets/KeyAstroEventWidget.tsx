import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { dashboardSelector } from '@core/store';
import { AppText } from '@ui/components';
import { AstroEventCard } from './AstroEventCard';

/** The first of the store's key events; nothing without one. */
export function KeyAstroEventWidget() {
  const events = dashboardSelector.GetAstroEvents();
  const first = Array.isArray(events) ? events[0] : undefined;
  if (!first) return null;

  return (
    <View style={styles.widget}>
      <AppText isSubtitle style={styles.heading}>
        Key astrology event:
      </AppText>
      <AstroEventCard item={first} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Cancels the card's own side margins, so card and heading line up with the page.
  widget: { marginHorizontal: -10 * widthRatio, marginBottom: 25 * heightRatio },
  heading: { textAlign: 'left', marginHorizontal: 10 * widthRatio, marginBottom: 25 * heightRatio },
});
