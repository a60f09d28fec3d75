import { render, screen } from '@testing-library/react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { AppText, type AppTextProps } from '../AppText';

const size = (points: number) => RFValue(points, DEFAULT_HEIGHT);

test.each<[string, AppTextProps, object]>([
  [
    'no input',
    {},
    {
      color: COLORS.white,
      fontFamily: FONTS.base,
      textAlign: 'center',
      fontSize: size(16),
      lineHeight: 21 * heightRatio,
    },
  ],
  [
    'title beats auth title',
    { isTitle: true, isAuthTitle: true },
    { fontSize: size(27), lineHeight: 33 * heightRatio },
  ],
  [
    'a preset beats the size input',
    { fontSize: 30, isSubtitle: true },
    { fontSize: size(19), lineHeight: 24 * heightRatio },
  ],
  [
    'the caller’s style beats both',
    { fontSize: 30, isSubtitle: true, style: { fontSize: 40 } },
    { fontSize: 40 },
  ],
])('%s', (_name, props, style) => {
  render(<AppText {...props}>Words</AppText>);
  expect(screen.getByText('Words')).toHaveStyle(style);
});
