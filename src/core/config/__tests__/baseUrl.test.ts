import type * as Client from '../../api';
import type * as Backend from '../../../../jest/backend';

// The client reads the setting once, when it loads: each case loads a fresh copy.
function requestAddressWith(baseUrl: string): Promise<string> {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  try {
    let client!: typeof Client;
    let backend!: typeof Backend;
    jest.isolateModules(() => {
      client = require('../../api');
      backend = require('../../../../jest/backend');
    });
    const app = backend.useStandInBackend({ diagnostics: true });
    const answer = app.fetch.bind(app);
    let address = '';
    app.fetch = (request: Request) => {
      address = request.url;
      return answer(request);
    };
    return new Promise((resolve) => {
      const done = () => resolve(address);
      void client.GET('__test/reply/200', done, done, done);
    });
  } finally {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  }
}

it.each(['https://api.test.example', 'https://api.test.example/', 'https://api.test.example///'])(
  'the base %s gives one slash before "api/v3/"',
  async (baseUrl) => {
    expect(await requestAddressWith(baseUrl)).toBe(
      'https://api.test.example/api/v3/__test/reply/200',
    );
  },
);
