// Paging helpers shared by the content, claim, HR, report and chat routes.
import { json } from './respond.mjs';

/** The page number of the query ("page", 1 when absent or empty), or null when it is not a whole number >= 1. */
export function pageOf(query, key = 'page') {
  const text = query.get(key);
  if (text === null || text === '') return 1;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

export const invalid = (message) => json(422, { success: false, message });

/** The "data" record of a next_page page: { next_page, current_page, list }. */
export function dataList(rows, page, perPage) {
  const start = (page - 1) * perPage;
  return {
    next_page: start + perPage < rows.length,
    current_page: page,
    list: rows.slice(start, start + perPage),
  };
}

/** Counters and links of a meta-paged resource, with addresses on the stand-in's own origin. */
export function metaPage(rows, page, perPage, origin, path, extraQuery = '') {
  const total = rows.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const slice = rows.slice(start, start + perPage);
  const link = (n) => `${origin}${path}?${extraQuery}page=${n}`;
  return {
    data: slice,
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: slice.length ? start + 1 : null,
      last_page: lastPage,
      path: `${origin}${path}`,
      per_page: perPage,
      to: slice.length ? start + slice.length : null,
      total,
    },
  };
}

export const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Case-insensitive "contains" over the given fields; an empty needle matches everything. */
export function matches(row, needle, fields) {
  const n = (needle ?? '').toLowerCase();
  if (!n) return true;
  return fields.some((f) =>
    String(row[f] ?? '')
      .toLowerCase()
      .includes(n),
  );
}

/** The signed-in account with its role, whether the account came from the fixtures or a registration. */
export function accountOf(ctx) {
  const id = ctx.account?.id;
  return (
    ctx.state.data.accounts?.find((a) => a.id === id) ??
    ctx.state.fixtures.accounts?.find((a) => a.id === id) ??
    ctx.account
  );
}

export const isHrAccount = (account) => Number.isInteger(account?.roles) && account.roles !== 1;

export const forbidden = () => json(403, { success: false, message: 'This action is unauthorized.' });
