import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileDescription } from '../components/ProfilePage';

const shown = () => screen.queryByTestId('description');
const size = () => StyleSheet.flatten(shown()?.props.style)?.fontSize;

describe('the profile description', () => {
  it.each([['null'], [''], [null], [12], [undefined]])('draws nothing for %p', (description) => {
    render(<ProfileDescription record={{ description }} testID="description" />);
    expect(shown()).toBeNull();
  });

  it.each([
    ['Runner', false, 14],
    ['Runner', true, 14],
    ['跑步的人', false, 14],
    ['跑步的人', true, 16],
  ])('draws %p (Chinese larger: %p) at %i points', (description, chineseLarger, points) => {
    render(
      <ProfileDescription
        record={{ description }}
        testID="description"
        chineseLarger={chineseLarger}
      />,
    );
    expect(shown()).toHaveTextContent(description);
    expect(size()).toBe(points);
  });
});
