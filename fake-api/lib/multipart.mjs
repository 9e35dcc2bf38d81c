// Minimal multipart/form-data reader: text fields and file parts with their names.
export function parseMultipart(buffer, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m) return null;
  // Each delimiter in the body is the header's boundary with two dashes in front.
  const boundary = Buffer.from('--' + (m[1] ?? m[2]).trim());
  const fields = {};
  const files = [];
  const order = [];
  let start = buffer.indexOf(boundary);
  // Each part lies between two boundaries; the closing one has no successor, which ends the loop.
  while (start !== -1) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // The 2 on either side cuts off the line break after this boundary and the one before the
    // next, so file bytes stay exact.
    const part = buffer.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headerText)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headerText)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1];
      order.push(name);
      // A filename, even an empty one, makes the part a file. A repeated text field keeps its last
      // value, while order lists every occurrence.
      if (filename !== undefined)
        files.push({ name, filename, contentType: type ?? '', data, size: data.length });
      else fields[name] = data.toString('utf8');
    }
    start = next;
  }
  return { fields, files, order };
}
