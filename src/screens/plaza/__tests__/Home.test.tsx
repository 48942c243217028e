import { screen, waitFor } from '@testing-library/react-native';

import { feedForms, openPlaza, shownPostIds } from '../testing/feedTestApp';

describe('the Plaza feed', () => {
  it('smoke', async () => {
    await openPlaza();
    await waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));
    console.log(feedForms(), shownPostIds());
    screen.getByRole('tab', { name: 'Latest' });
  });
});
