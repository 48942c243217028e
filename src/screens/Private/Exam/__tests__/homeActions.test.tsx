import { Linking } from 'react-native';

import type { EditorialItem } from '../../../../core/home';
import { onPressAction, type HomeActionContext } from '../homeActions';

const context: HomeActionContext = {
  appLanguage: 'en',
  isGuest: false,
  plazaEnabled: 1,
  refusePlaza: () => {},
};

afterEach(() => jest.restoreAllMocks());

describe('an external link opens outside the app only when it is a web address', () => {
  it.each<[string, boolean]>([
    ['https://shop.halvora.test/en', true],
    ['http://shop.halvora.test/en', true],
    ['HTTPS://shop.halvora.test/en', true],
    ['tel:+85212345678', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['otherapp://pay?amount=100', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['httpx://shop.halvora.test', false],
    ['', false],
  ])('%p opens: %s', (link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    onPressAction({ click_action: 'external_link', name: link } as EditorialItem, context);
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
