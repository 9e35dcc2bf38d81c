// The two document lists: supporting documents (for everyone) and private documents (for HR users). They
// differ only in their page source, the keys of a row's name and address, the rule for further pages, the
// title and the back icon.
import { getContentBloc } from '../../../bloc/content_bloc';
import type { DocumentModel, ListDocument } from '../../../model/document_model';
import type { StandardMetaListModel } from '../../../model/standard_meta_list_model';
import type { PageAnswer } from '../../../widget/list/PagedList';
import { privateDocumentAddress, supportingDocumentAddress, type DocumentOrigins } from './document_address';

/** One row as both lists show it: its name and the address its PDF opens from (null: it does not open). */
export interface DocumentRow {
  readonly id: string;
  readonly name: string;
  readonly address: string | null;
}

export interface DocumentListConfig {
  /** Text key of the page title. */
  titleKey: string;
  backIcon: 'arrow' | 'chevron';
  loadPage: (page: number) => Promise<PageAnswer<DocumentRow>>;
}

const rowId = (id: unknown, index: number): string =>
  typeof id === 'number' || typeof id === 'string' ? `d${id}` : `i${index}`;

const supportingRow =
  (origins?: DocumentOrigins) =>
  (document: ListDocument, index: number): DocumentRow => ({
    id: rowId(document.id, index),
    name: document.document_name ?? '',
    address: supportingDocumentAddress(document.file, origins),
  });

/** A supporting-documents page: one without data (a failed request) changes nothing. */
export function supportingPageAnswer(
  model: DocumentModel,
  origins?: DocumentOrigins,
): PageAnswer<DocumentRow> {
  const data = model.data;
  if (data === undefined) return { ok: false };
  return { ok: true, items: (data.list ?? []).map(supportingRow(origins)), hasMore: data.next_page === true };
}

/**
 * A private-documents page: a missing answer or one without its meta record or rows changes nothing. More
 * pages follow while the page just answered is below the last page.
 */
export function privatePageAnswer(
  model: StandardMetaListModel | undefined,
  page: number,
  origins?: DocumentOrigins,
): PageAnswer<DocumentRow> {
  if (model?.meta === undefined || model.data === undefined) return { ok: false };
  const lastPage = model.meta.last_page;
  return {
    ok: true,
    items: model.data.map((row, index) => ({
      id: rowId(row.id, index),
      name: typeof row.name === 'string' ? row.name : '',
      address: privateDocumentAddress(row.url, origins),
    })),
    hasMore: lastPage !== undefined && page < lastPage,
  };
}

/** Rows sorted by name, compared by UTF-16 code units: capitals first, a name before its continuations. */
export function byName(rows: readonly DocumentRow[]): DocumentRow[] {
  return [...rows].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export const supportingDocuments: DocumentListConfig = {
  titleKey: 'txt_supporting_document',
  backIcon: 'arrow',
  loadPage: (page) =>
    new Promise((resolve) => {
      void getContentBloc().fetchDocument(page, (_success, model) => resolve(supportingPageAnswer(model)));
    }),
};

export const privateDocuments: DocumentListConfig = {
  titleKey: 'txt_private_document',
  backIcon: 'chevron',
  loadPage: (page) =>
    new Promise((resolve) => {
      void getContentBloc().fetchPrivateDocument(page, (model) => resolve(privatePageAnswer(model, page)));
    }),
};
