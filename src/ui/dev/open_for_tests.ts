// Opens pages of the table by name for the e2e tests, so a journey can start at a page without walking to it.
import { openPage } from '../../navigation/open_page';
import type { PageEntry } from '../../navigation/page_entry';
import { pages, type PageName } from '../../navigation/pages';

export function openByName(name: PageName, props: object = {}): void {
  void openPage(pages[name] as PageEntry<object>, props);
}
