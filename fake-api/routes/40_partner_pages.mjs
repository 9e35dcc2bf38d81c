// Stand-in pages of the telemedicine partner that the app opens inside its in-app web page.
import { html } from '../lib/respond.mjs';
import { escapeHtml } from '../lib/html_page.mjs';

/** The insurance sign-on page: it lists the query values it received, in the order received. */
function signOnPage(query) {
  const rows = [...query.entries()]
    .map(
      ([key, value]) =>
        `<tr><th scope="row">${escapeHtml(key)}</th><td data-key="${escapeHtml(key)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Partner insurance sign-on</title>
<style>body{font-family:sans-serif;margin:16px}th{text-align:left;padding-right:12px}td,th{padding:4px 0}</style>
</head>
<body>
<h1>Insurance sign-on</h1>
<table aria-label="received values"><tbody>${rows}</tbody></table>
</body>
</html>`;
}

export default function register(router) {
  router.get('/pages/halodoc/insurance/link', ({ query }) => html(200, signOnPage(query)));
}
