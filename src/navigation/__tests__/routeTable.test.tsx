import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { RootStack } from '../RootStack';

describe('route table', () => {
  it('starts on the launch screen with the 51 root routes registered', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    const state = ref.getRootState()!;
    expect(state.routeNames).toHaveLength(51);
    expect(state.routes.map((route) => route.name)).toEqual(['Add']);
  });
});
