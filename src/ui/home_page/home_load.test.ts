/*
 * Checks HomeLoad with no page drawn and no request sent. A test plays the start sequence by
 * calling the functions of load.view, then reads the outcome from snapshot(). Beginning a search
 * or a news request hands back the function that delivers its answer, so the order of those
 * deliveries stands for the order in which answers land. start() is not called, so the state
 * changes only through a test's own steps.
 */
import { describe, expect, it } from 'vitest';
import { DataNews, ListNews, NewsModel } from '../../model/news_model';
import { ProvidersModel } from '../../model/providers_model';
import { HomeLoad } from './home_load';

const answer = (...names: string[]) =>
  ProvidersModel.fromJson({ success: true, data: names.map((ProviderName) => ({ ProviderName })) });
const shownNames = (load: HomeLoad) => load.snapshot().providers.rows.map((row) => row.ProviderName);

describe('the member home state', () => {
  it.each([
    [
      'a later search wins over an earlier one answering last',
      (load: HomeLoad) => {
        const first = load.view.beginProviderSearch();
        const second = load.view.beginProviderSearch();
        // The second search is the latest, so its answer is stored; the first one's delivery after
        // it is dropped before it reaches the state.
        second(answer('RS Baru'));
        first(answer('RS Lama'));
      },
      ['RS Baru'],
      false,
    ],
    [
      'a failed search keeps the rows it had',
      (load: HomeLoad) => {
        load.view.beginProviderSearch()(answer('RS Medika'));
        // 'failed' sets the flag over a copy of the previous provider state, which is why 'RS
        // Medika' is still there.
        load.view.beginProviderSearch()('failed');
      },
      ['RS Medika'],
      true,
    ],
  ])('%s', (_, steps, rows, failed) => {
    const load = new HomeLoad();
    steps(load);
    expect([shownNames(load), load.snapshot().providers.failed]).toEqual([rows, failed]);
  });

  const newsPage = (page: number, ...titles: string[]) =>
    new NewsModel({
      success: true,
      data: new DataNews({ current_page: page, list: titles.map((title) => new ListNews({ title })) }),
    });
  const newsTitles = (load: HomeLoad) => load.snapshot().news.answer?.data?.list?.map((item) => item.title);

  it.each([
    [
      "the latest request's answer, whichever answers last",
      (load: HomeLoad) => {
        const first = load.view.beginNewsRequest();
        const second = load.view.beginNewsRequest();
        second(newsPage(1, 'Baru'));
        first(newsPage(1, 'Lama'));
      },
      ['Baru'],
      false,
    ],
    [
      'the answer it had, marked failed, after a failed request',
      (load: HomeLoad) => {
        load.view.beginNewsRequest()(newsPage(1, 'Sehat'));
        load.view.beginNewsRequest()('failed');
      },
      ['Sehat'],
      true,
    ],
  ])('the news strip shows %s', (_, steps, titles, failed) => {
    const load = new HomeLoad();
    steps(load);
    expect([newsTitles(load), load.snapshot().news.failed]).toEqual([titles, failed]);
  });

  it('keeps what came before the page attached and tells it of every later change', () => {
    const load = new HomeLoad();
    load.view.showMember({ name: 'Rina' });
    load.view.endBusy();
    let changes = 0;
    // Subscribing does not call the listener, so the two changes made above stay uncounted and
    // have to be read from the snapshot.
    const detach = load.subscribe(() => changes++);
    expect(load.snapshot()).toMatchObject({ member: { name: 'Rina' }, busy: false });
    load.view.showCardNumber('8001');
    detach();
    // Comes after detach, so the count stays at 1 while the state still takes the photo address.
    load.view.showPhoto('photo.png');
    expect([changes, load.snapshot().cardNumber, load.snapshot().photoAddress]).toEqual([
      1,
      '8001',
      'photo.png',
    ]);
  });
});
