// The stand-in's small HTML pages of outside services: text escaped for HTML, and one plain page frame.

export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A phone-sized page with the title escaped; `body` is HTML already escaped by the caller. */
export function htmlPage(title, body) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2a5b}h1{font-size:20px}th{text-align:left;padding-right:12px;vertical-align:top}
td,th{padding:4px 0;font-size:14px}td{overflow-wrap:anywhere}.refused{color:#c62828}</style>
</head>
<body>
${body}
</body>
</html>`;
}
