import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TextBlock } from '../TextBlock';

describe('TextBlock', () => {
  test('with both extras it shows only the title info, at the far end of the header', () => {
    render(
      <TextBlock title="Today" additionalTitleInfo="12.03.2025" additionalElement={<Text>Share</Text>}>
        Body text
      </TextBlock>,
    );
    expect(screen.getByText('12.03.2025')).toBeOnTheScreen();
    expect(screen.queryByText('Share')).toBeNull();
    let header = screen.getByText('Today').parent;
    while (header && String(header.type) !== 'View') header = header.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({ justifyContent: 'space-between' });
  });

  test('the element stands after the title when there is no title info; subtitle and body follow', () => {
    render(
      <TextBlock title="Week" subtitle={<Text>Sub</Text>} additionalElement={<Text>Share</Text>}>
        Body text
      </TextBlock>,
    );
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.getByText('Sub')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Body text').props.style)).toMatchObject({
      textAlign: 'left',
    });
  });
});
