// Render counts of the Home blocks: each reply, copy step, focus or advert close draws again
// only the blocks whose own part it changes. The counts are printed in the test report.
import { reportFigures } from '../../../../../jest/figures';
import { advance } from '../../../../../jest/steps';
import { startDrawCounts } from '../../../../core/renderCounts';
import { setUpHomeTests } from '../testing/homeTestSetUp';
import { recordingBackend } from '../testing/recordingBackend';
import { homeLoaded, pressAndSettle, renderHome, showTab, signIn } from '../testing/renderHome';

const draws = startDrawCounts();
afterAll(() => draws.stop());

setUpHomeTests();

/** The block draws since the last look, by block. */
function drawn(): Record<string, number> {
  const seen = draws.of('homeBlock');
  draws.clear();
  return seen;
}

const total = (seen: Record<string, number>) => Object.values(seen).reduce((a, b) => a + b, 0);

describe('Home block draws', () => {
  it('a load draws each block for its placeholder and its data, a return or the advert none', async () => {
    await signIn('mei');
    recordingBackend();
    draws.clear();
    renderHome();
    await homeLoaded();
    const load = drawn();

    showTab('OTHER');
    await advance(300);
    showTab('EXAM');
    await homeLoaded();
    const refocus = drawn();

    await pressAndSettle('home-advert-close');
    await homeLoaded();
    const advertClosed = drawn();

    reportFigures('home block draws', {
      blocks: Object.keys(load).length,
      'draws over the load': total(load),
      'draws on a return to the tab': total(refocus),
      'draws on the advert close': total(advertClosed),
    });
    // Editors 1 and 2 draw once, from the first copy; every other block draws with its
    // placeholder and once more with its data from the delayed copy.
    expect(load).toEqual({
      homepage_editor1: 1,
      homepage_editor2: 1,
      homepage_editor3: 2,
      homepage_editor4: 2,
      homepage_editor5: 2,
      homepage_editor6: 2,
      homepage_menu: 2,
      homepage_shortcut1: 2,
      homepage_shortcut2: 2,
      homepage_shortcut3: 2,
    });
    expect(refocus).toEqual({});
    expect(advertClosed).toEqual({});
  });
});
