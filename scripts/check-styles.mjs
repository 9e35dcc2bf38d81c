// Checks the style sheets under src/ for what lint rules cannot see across files:
// - a class named in the selectors of two style sheets (which rule wins would depend on the order in which
//   lazily loaded chunks arrive, and a screen's sheet would be restyling another control's class);
// - a class that no source file names (a rule nobody uses);
// - a custom property that is defined but never read, or read but never defined.
// Prints each finding and exits with 1 when there is any.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');

function filesUnder(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, test));
    else if (test(entry.name)) found.push(path);
  }
  return found;
}

/** Class names in a selector, without those inside :global-like functions that name no class. */
function classesOf(selector) {
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/** Classes Ionic, the embedded libraries and the browser give their own elements: never ours to define. */
const FOREIGN = /^(ion-|md$|ios$|hydrated$|swiper|embla|sc-ion|plt-|textLayer$|endOfContent$)/;

export function checkStyles({ cssFiles, sourceText }) {
  const problems = [];
  const definedIn = new Map();
  const propsDefined = new Map();
  const propsRead = new Set();
  for (const file of cssFiles) {
    const css = readFileSync(file, 'utf8');
    const tree = postcss.parse(css, { from: file });
    tree.walkRules((rule) => {
      if (rule.parent?.type === 'atrule' && /keyframes$/.test(rule.parent.name)) return;
      for (const name of new Set(classesOf(rule.selector))) {
        if (FOREIGN.test(name)) continue;
        if (!definedIn.has(name)) definedIn.set(name, new Set());
        definedIn.get(name).add(file);
      }
    });
    tree.walkDecls((decl) => {
      if (decl.prop.startsWith('--')) propsDefined.set(decl.prop, file);
      for (const m of decl.value.matchAll(/var\(\s*(--[\w-]+)/g)) propsRead.add(m[1]);
    });
  }
  for (const m of sourceText.matchAll(/var\(\s*(--[\w-]+)/g)) propsRead.add(m[1]);

  for (const [name, files] of definedIn) {
    if (files.size > 1)
      problems.push(
        `.${name} is styled in ${files.size} sheets: ${[...files].map((f) => relative(root, f)).join(', ')}`,
      );
    if (!new RegExp(`(^|[^\\w-])${name.replace(/[-]/g, '\\-')}($|[^\\w-])`).test(sourceText))
      problems.push(`.${name} (${relative(root, [...files][0])}) is named by no source file`);
  }
  for (const [prop, file] of propsDefined) {
    if (prop.startsWith('--ion-')) continue; // read by Ionic's own sheets
    if (!propsRead.has(prop)) problems.push(`${prop} (${relative(root, file)}) is defined but never read`);
  }
  for (const prop of propsRead) {
    if (prop.startsWith('--ion-')) continue;
    if (!propsDefined.has(prop) && !/--[\w-]*(inner|start|end)[\w-]*$/.test(prop))
      problems.push(`${prop} is read but defined nowhere`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cssFiles = filesUnder(src, (name) => name.endsWith('.css'));
  const sourceText = filesUnder(src, (name) => /\.(tsx?|html)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .concat([join(root, 'index.html')])
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const problems = checkStyles({ cssFiles, sourceText });
  for (const problem of problems) console.log(problem);
  if (problems.length) {
    console.log(`\n${problems.length} style problem(s)`);
    process.exit(1);
  }
  console.log('styles: no class in two sheets, no unused class or custom property');
}
