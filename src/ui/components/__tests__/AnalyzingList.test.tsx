import { render, screen } from '@testing-library/react-native';
import { AnalyzingList } from '../AnalyzingList';

const TITLES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
const shown = () => screen.queryAllByText(/^[a-z]+$/).map((text) => text.props.children);

test.each([
  [0, ['one']],
  [3, ['one', 'two', 'three', 'four']],
  [4, ['two', 'three', 'four', 'five']],
  [6, ['four', 'five', 'six', 'seven']],
])('step %p shows the titles up to it, at most four', (step, titles) => {
  render(<AnalyzingList analyzingArr={TITLES} step={step} />);
  expect(shown()).toEqual(titles);
});
