/*
 * Draws the welcome page with three kinds of picture parameter and checks the name and the image
 * source that come out; an empty or missing address has to end in the default profile picture.
 */
import { screen } from '@testing-library/react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { Images } from '../../../core/theme/Images';
import { Step3 } from '../Step3';
import { freshDevice, renderAuth } from '../testing/authTestApp';

beforeEach(async () => {
  await freshDevice();
  useStandInBackend();
});

describe('welcome page', () => {
  const chosen = 'https://cdn.halvora.test/nova.jpg';
  it.each([
    ['no picture (an empty address)', '', Images.profileUser],
    ['no picture at all', undefined, Images.profileUser],
    ['the chosen picture', chosen, { uri: chosen }],
  ])('shows %s', async (_case, image, shown) => {
    await renderAuth({ Step3 }, { name: 'Step3', params: { image, userName: 'Nova' } });
    expect(await screen.findByText('Nova')).toBeTruthy();
    // The image element's `source` prop is compared as a list, hence the brackets around the one
    // expected source.
    expect(screen.getByTestId('ui-image').props.source).toEqual([shown]);
  });
});
