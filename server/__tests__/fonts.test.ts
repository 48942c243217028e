import { createApp } from '../app';

// The web views' frames have no origin: the browser sends "Origin: null" and needs it allowed back.
const fetchFont = (file: string) =>
  createApp().request(`/fonts/${file}`, { headers: { Origin: 'null' } });

describe('the frame fonts', () => {
  it.each(['Lato_400Regular.ttf', 'Lato_700Bold_Italic.ttf'])(
    'serves %s to an origin-less frame',
    async (file) => {
      const res = await fetchFont(file);
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe('font/ttf');
      expect(res.headers.get('Access-Control-Allow-Origin')).toBe('null');
      // A TrueType file starts with the version 1.0 tag.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0, 1, 0, 0]);
    },
  );

  it.each([
    ['another file of the package', 'package.json'],
    ['a face the package does not have', 'Lato_450Medium.ttf'],
    ['a path out of the package', '..%2F..%2Fpackage.json'],
    ['a face named with a path', 'Lato_400Regular%2F..%2F..%2Findex.js'],
  ])('refuses %s', async (_case, file) => {
    expect((await fetchFont(file)).status).toBe(404);
  });
});
