// Writes the stand-in's member guide, a small multi-page PDF: node scripts/make-guide-pdf.mjs
import { writeFileSync } from 'node:fs';

const pages = [
  [
    'Corvane member guide',
    'Page 1 of 3',
    'Your cover at a glance: inpatient, outpatient, dental and maternity care.',
  ],
  [
    'Making a claim',
    'Page 2 of 3',
    'Photograph your receipts, fill in the claim form and follow its progress.',
  ],
  ['Contact us', 'Page 3 of 3', 'Call 1500-123 or write to care@corvane.example for help with your policy.'],
];

const objects = [];
/**
 * Returns the object's number. PDF numbers start at 1, so object n sits at objects[n - 1].
 */
const add = (body) => {
  objects.push(body);
  return objects.length;
};
/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash inside
 * one.
 */
const escape = (text) => text.replace(/[\\()]/g, (c) => '\\' + c);

/**
 * Reserves numbers 1 and 2: pages must name their parent before the list of pages is known, so
 * both bodies are filled in after the loop.
 */
const catalog = add('');
const pageTree = add('');
const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
const kids = [];
for (const [title, number, line] of pages) {
  // Coordinates count in points from the bottom left of the 595 by 842 page, so y 760 is near the
  // top and y 60 at the foot.
  const stream = [
    'BT /F1 28 Tf 60 760 Td (' + escape(title) + ') Tj ET',
    'BT /F1 14 Tf 60 720 Td (' + escape(line) + ') Tj ET',
    'BT /F1 12 Tf 60 60 Td (' + escape(number) + ') Tj ET',
    '0.04 0.48 0.75 rg 60 600 475 60 re f',
  ].join('\n');
  const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  kids.push(
    add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    ),
  );
}
objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
objects[pageTree - 1] =
  `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

let out = '%PDF-1.4\n';
const offsets = [];
objects.forEach((body, i) => {
  // Offsets are in bytes, taken before the object is appended, so they point at its first digit.
  offsets.push(Buffer.byteLength(out));
  out += `${i + 1} 0 obj\n${body}\nendobj\n`;
});
const xref = Buffer.byteLength(out);
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
// Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
// Three pages make 3 + 2 × 3 = 9 objects, and Size is 10 with the free entry 0.
for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
writeFileSync(new URL('../fake-api/files/guide.pdf', import.meta.url), out);
console.log('wrote fake-api/files/guide.pdf,', pages.length, 'pages');
