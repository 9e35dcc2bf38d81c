/*
 * Checks that file paths from server answers turn into addresses on one fixed origin, whatever the
 * path looks like. The first two tables pass that origin in, while the news item test relies on
 * the default from the settings.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { memberApiFileUrl, profilePhotoAddress } from './file_address';
import { ListNews } from './news_model';

describe('server file paths', () => {
  const origin = 'https://portal.example';
  it.each([
    ['storage/photo/rina.png', 'https://portal.example/storage/photo/rina.png'],
    ['/files/news-1.png', 'https://portal.example/files/news-1.png'],
    ['//elsewhere.example/x.png', 'https://portal.example/elsewhere.example/x.png'],
    ['\\\\elsewhere.example/x.png', 'https://portal.example/elsewhere.example/x.png'],
    ['https://elsewhere.example/x.png', 'https://portal.example/https://elsewhere.example/x.png'],
  ])('%s stays on the member API origin', (path, url) => {
    const joined = memberApiFileUrl(path, origin);
    expect(joined).toBe(url);
    // Parsing the result shows where a browser would really go: an absolute address in the path
    // must end up as path text behind the origin and not replace the host.
    expect(new URL(joined).origin).toBe(origin);
  });

  it.each([
    [{ photo: 'storage/rina.png' }, 'https://portal.example/storage/rina.png'],
    [{ photo: 'null' }, null],
    [{ photo: '' }, null],
    [{ photo: 7 }, null],
    [{}, null],
  ])('the profile photo of %j is %j', (data, address) => {
    expect(profilePhotoAddress(data, origin)).toBe(address);
  });

  it('a news item carries its image and document on the origin, and writes its paths as they came', () => {
    const item = ListNews.fromJson({ image: '/img/1.png', file: 'docs/1.pdf' });
    // Expected values are built from settings.apiOrigin, so the test holds whichever origin the
    // build was given.
    expect([item.imageAddress, item.fileAddress]).toEqual([
      `${settings.apiOrigin}/img/1.png`,
      `${settings.apiOrigin}/docs/1.pdf`,
    ]);
    expect(item.toJSON()).toMatchObject({ image: '/img/1.png', file: 'docs/1.pdf' });
    expect([new ListNews().imageAddress, new ListNews().fileAddress]).toEqual([undefined, undefined]);
  });
});
