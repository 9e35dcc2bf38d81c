// News, sliders, supporting and private documents, FAQ and merchant promotions.
import { json, raw } from '../lib/respond.mjs';
import { dataList, invalid, metaPage, originOf, pageOf } from '../lib/pages.mjs';
import { findUpload } from '../lib/uploads.mjs';

/**
 * Answers GET requests from the fixture content in the request's state, which no handler here
 * changes. News, supporting documents and private documents are paged: the page is read first, and
 * a null page is refused before any rows are built. The FAQ and merchant lists come whole, in one
 * fixed envelope that names page 1 and no next page. Each route except the uploads one is
 * registered with the shared auth option.
 */
const auth = { auth: true };
const content = (state) => state.fixtures.content;
const listAnswer = (list) => json(200, { success: true, data: { next_page: false, current_page: 1, list } });

export default function register(router) {
  router.get(
    '/api/news',
    ({ state, query }) => {
      const page = pageOf(query);
      if (page === null) return invalid('The page must be a whole number.');
      return json(200, { success: true, data: dataList(content(state).news, page, 10) });
    },
    auth,
  );

  router.get('/api/slider', ({ state }) => json(200, { success: true, data: content(state).sliders }), auth);

  // Supporting documents live on the document host: their addresses come without a scheme.
  router.get(
    '/api/supporting-document',
    ({ state, query, req }) => {
      const page = pageOf(query);
      if (page === null) return invalid('The page must be a whole number.');
      const host = req.headers.host ?? '127.0.0.1';
      // The spread copies each row, so the fixture keeps its bare path and the host of one request
      // does not stay behind for the next. A file "/a.pdf" asked for through host "h" becomes
      // "//h/a.pdf".
      const rows = content(state).supportingDocuments.map((d) => ({ ...d, file: `//${host}${d.file}` }));
      return json(200, { success: true, data: dataList(rows, page, 10) });
    },
    auth,
  );

  router.get(
    '/api/private-documents',
    ({ state, query, req }) => {
      const page = pageOf(query);
      if (page === null) return invalid('The page must be a whole number.');
      return json(
        200,
        metaPage(content(state).privateDocuments, page, 5, originOf(req), '/api/private-documents'),
      );
    },
    auth,
  );

  router.get('/api/faq/categories', ({ state }) => listAnswer(content(state).faqCategories), auth);
  router.get('/api/faq', ({ state }) => listAnswer(content(state).faqs), auth);
  router.get('/api/merchant/getCategory', ({ state }) => listAnswer(content(state).merchantCategories), auth);
  router.get('/api/merchant', ({ state }) => listAnswer(content(state).merchants), auth);
  router.get(
    '/api/merchant/getSubMerchant',
    ({ state, query }) => {
      const id = query.get('merchant_id') ?? '';
      // A missing id has become "" and fails here too, because the pattern needs at least one
      // digit.
      if (!/^\d+$/.test(id)) return invalid('The merchant id must be a whole number.');
      // The comparison is strict, so the text from the query has to become a number first; "007"
      // finds the rows of merchant 7. An id without rows gives an empty list, not a 404.
      return listAnswer(content(state).subMerchants.filter((s) => s.merchant_id === Number(id)));
    },
    auth,
  );

  // Uploaded attachments and chat pictures; served without a token so that image elements can load them.
  router.get('/uploads/:id/:name', ({ state, params }) => {
    const entry = findUpload(state, params.id, params.name);
    return entry ? raw(200, entry.data, entry.type) : json(404, { success: false, message: 'Not Found' });
  });
}
