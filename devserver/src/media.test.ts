/*
 * Checks drawn pictures, the image service, the player page and the demo clips by HTTP requests to
 * the server at `env.url`, and calls the media module's pure helpers directly for sizes, paths and
 * address rewriting. `picture` reduces a response to the facts the picture tests compare, while
 * `clip` hands back the raw response so that status, range headers and bytes can be checked. The
 * two GraphQL tests log in first, because their queries carry a member token, and then look at the
 * media addresses in the answer.
 */
import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import {
  FIXTURE_MEDIA_ORIGIN,
  localizeMediaAddresses,
  mediaPathOf,
  readImageOptions,
} from './media';

const env = setupDevServer();

const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * Reads the size from the PNG itself: after 8 signature bytes, 4 of chunk length and 4 of chunk
 * type, IHDR holds the width at byte 16 and the height at 20. A shorter body, such as the 16-byte
 * text of a 404, gives 0 by 0, where reading past its end would throw.
 */
async function picture(path: string) {
  const response = await nodeFetch(`${env.url}${path}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    isPng: bytes.subarray(0, 8).toString('hex') === PNG_SIGNATURE,
    width: bytes.length > 24 ? bytes.readUInt32BE(16) : 0,
    height: bytes.length > 24 ? bytes.readUInt32BE(20) : 0,
  };
}

describe('pictures', () => {
  it('draws our pictures at their plain address and through the image service', async () => {
    expect(await picture('/media/recipes/laks.png')).toEqual({
      status: 200,
      type: 'image/png',
      isPng: true,
      width: 800,
      height: 600,
    });
    // The source address follows the options unencoded; any host naming our path serves.
    const resized = await picture(
      `/cdn-cgi/image/w=136,h=120,q=60,f=auto,dpr=2/${FIXTURE_MEDIA_ORIGIN}/media/recipes/laks.png`,
    );
    // 136 × 2 = 272 and 120 × 2 = 240: `dpr` multiplies both sides, while `q` and `f` change
    // nothing in the drawing.
    expect(resized).toMatchObject({ status: 200, isPng: true, width: 272, height: 240 });
  });

  // The first two name no path under "/media/" once resolved, "abc" is not a number and so gives
  // no size, and the last leaves an empty picture name.
  it.each([
    ['an outside address', '/cdn-cgi/image/w=10,h=10/https://example.org/cat.png'],
    ['a path that climbs out', '/cdn-cgi/image/w=10,h=10//media/../package.json'],
    ['options that are no size', '/cdn-cgi/image/w=abc,h=10/http://x/media/a.png'],
    ['an empty picture path', '/media/'],
  ])('answers 404 for %s, fetching nothing', async (_name, path) => {
    expect((await picture(path)).status).toBe(404);
  });

  it('reads sizes with their pixel ratio and caps them', () => {
    expect(readImageOptions('w=240,h=240,q=80,f=auto,dpr=2')).toEqual({ width: 480, height: 480 });
    // The cap works on each side alone, so 5000 by 10 becomes 1200 by 10 and the proportions are
    // not kept.
    expect(readImageOptions('w=5000,h=10')).toEqual({ width: 1200, height: 10 });
    expect(readImageOptions('w=-1,h=10')).toBeUndefined();
    expect(mediaPathOf('/media/a/b.png')).toBe('a/b.png');
    // The host plays no part in the decision; the path has to begin with "/media/".
    expect(mediaPathOf('http://h/other/b.png')).toBeUndefined();
  });

  it('names pictures at the origin the request came to', async () => {
    const text = `{"url":"${FIXTURE_MEDIA_ORIGIN}/media/recipes/laks.png"}`;
    expect(localizeMediaAddresses(text, '127.0.0.1:19117')).toBe(
      '{"url":"http://127.0.0.1:19117/media/recipes/laks.png"}',
    );
    // Quotes, slashes and angle brackets fail the plain host pattern, so the text comes back
    // unchanged and the header's markup never enters an answer.
    expect(localizeMediaAddresses(text, 'evil.example/"><script>')).toBe(text);
    // Article bodies embed the player page; it moves with the pictures.
    const player = `<iframe src="${FIXTURE_MEDIA_ORIGIN}/video/v.ihtml/player.html?photo_id=1">`;
    expect(localizeMediaAddresses(player, '127.0.0.1:19117')).toBe(
      '<iframe src="http://127.0.0.1:19117/video/v.ihtml/player.html?photo_id=1">',
    );
    const token = await loginDemoMember(env.url);
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
      body: JSON.stringify({
        query:
          'query { kitchen { recipes(recipeId: [501]) { edges { node { image { url } } } } } }',
      }),
    });
    const body = await response.json();
    // The request's Host header comes from `env.url`, so the fixture origin in the answer has to
    // turn into that same address.
    expect(body.data.kitchen.recipes.edges[0].node.image.url).toBe(
      `${env.url}/media/recipes/laks.png`,
    );
  });
});

describe('player page', () => {
  it('shows the id it got, as text', async () => {
    const id = '<img src=x onerror=alert(1)>&#';
    // "%5f" is an encoded underscore: the server has to find `photo_id` by its decoded name.
    // Encoding the id keeps its "&" and "#" from ending the parameter early.
    const response = await nodeFetch(
      `${env.url}/video/v.ihtml/player.html?source=embed&photo%5fid=${encodeURIComponent(id)}`,
    );
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;#');
    expect(page).not.toContain('<img');
  });
});

describe('video clips', () => {
  const clip = (path: string, range?: string) =>
    nodeFetch(`${env.url}${path}`, range ? { headers: { Range: range } } : undefined);

  it('serves a demo clip whole and by byte range, as a video player asks', async () => {
    const whole = await clip('/media/clips/webinar-1.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // The EBML header every WebM file starts with.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    // Both ends of a byte range are inclusive, so 4-9 is six bytes, while `subarray` leaves its
    // end out and needs 10.
    const part = await clip('/media/clips/webinar-1.webm', 'bytes=4-9');
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-9/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));

    const tail = await clip('/media/clips/webinar-1.webm', 'bytes=-3');
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 3));
    const open = await clip('/media/clips/webinar-1.webm', `bytes=${bytes.length - 2}-`);
    expect(open.headers.get('content-range')).toBe(
      `bytes ${bytes.length - 2}-${bytes.length - 1}/${bytes.length}`,
    );
    // The last byte is at length - 1, so a start equal to the length lies just past the clip and
    // cannot be satisfied.
    expect((await clip('/media/clips/webinar-1.webm', `bytes=${bytes.length}-`)).status).toBe(416);
  });

  // Clip addresses also begin with "/media/", so the server must settle them before its picture
  // branch, which would draw a picture for an unknown name. "%2F" stays encoded in the path and
  // fails the clip name pattern.
  it.each([
    ['an unknown clip', '/media/clips/nope.webm'],
    ['a path that climbs out', '/media/clips/..%2Fmembers.json'],
    ['another file type', '/media/clips/webinar-1.mp4'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await clip(path)).status).toBe(404);
  });

  it('lists the clips as the demo videos, at the origin the request came to', async () => {
    const token = await loginDemoMember(env.url);
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
      body: JSON.stringify({
        query:
          'query { playlistWidget(widget: "sommer-webinar") { edges { node { videos { edges { node { image source } } } } } } }',
      }),
    });
    const body = await response.json();
    const videos = body.data.playlistWidget.edges[0].node.videos.edges.map(
      (edge: { node: { image: string; source: string } }) => edge.node,
    );
    for (const video of videos) {
      expect(video.source).toMatch(new RegExp(`^${env.url}/media/clips/`));
      // `source` is a full address and `clip` puts `env.url` in front itself, so only the path is
      // passed on.
      expect((await clip(new URL(video.source).pathname)).status).toBe(200);
      // The picture path goes through the image service as the app sends it.
      expect(
        (await picture(`/cdn-cgi/image/w=256,h=144,q=80,f=auto,dpr=2/${video.image}`)).status,
      ).toBe(200);
    }
  });
});
