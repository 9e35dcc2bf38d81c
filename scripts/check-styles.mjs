// Checks the style sheets under src/ for what lint rules cannot see across files:
// - a class named in the selectors of two style sheets (which rule wins would depend on the order in which
//   lazily loaded chunks arrive, and a screen's sheet would be restyling another control's class);
// - a shared control's class outside its prefix, or named by a screen's sheet: every sheet outside src/ui/
//   belongs to shared controls and says which class prefixes it owns in a comment `/* owns: prefix ... */`
//   (a prefix owns the class of that name and every class that starts with it and a hyphen); a screen
//   asks a control for a variant through the control's props, never by restyling the control's classes;
// - a class that no source file names (a rule nobody uses);
// - a custom property that is defined but never read, or read but never defined.
// Prints each finding and exits with 1 when there is any.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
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

/** Class names in a selector. */
function classesOf(selector) {
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/** Classes Ionic, the embedded libraries and the browser give their own elements: never ours to define. */
const FOREIGN = /^(ion-|md$|ios$|hydrated$|swiper|embla|sc-ion|plt-|textLayer$|endOfContent$)/;

/** Custom properties that Ionic's components read (`--background` of an IonContent, ...). */
const IONIC_PROPERTY = /^--(ion-|background$|color$|padding-|min-height$|border-|box-shadow$)/;

const owns = (prefix, name) => name === prefix || name.startsWith(`${prefix}-`);

/** A sheet of shared controls is any sheet outside the screens' folder. */
const isSharedSheet = (file) => !relative(src, file).split(sep).includes('ui');

export function checkStyles({ sheets, sourceText }) {
  const problems = [];
  const definedIn = new Map();
  const propsDefined = new Map();
  const propsRead = new Set();
  const prefixes = new Map();
  for (const { file, css } of sheets) {
    const tree = postcss.parse(css, { from: file });
    if (isSharedSheet(file)) {
      const declared = [];
      tree.walkComments((comment) => {
        const m = /^owns:\s*(.+)$/s.exec(comment.text.trim());
        if (m) declared.push(...m[1].split(/\s+/).filter(Boolean));
      });
      prefixes.set(file, declared);
    }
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
  // A control may set one of its own properties from a prop, as an inline style (`'--name': value`).
  for (const m of sourceText.matchAll(/['"](--[\w-]+)['"]\s*:/g))
    if (!propsDefined.has(m[1])) propsDefined.set(m[1], null);

  // A class written as `nav-${kind}` in a template counts as named by every class that starts with "nav-".
  const templatePrefixes = [...sourceText.matchAll(/[`\s]([a-z][\w-]*-)\$\{/g)].map((m) => m[1]);
  const ownerOf = (name) => [...prefixes].find(([, list]) => list.some((prefix) => owns(prefix, name)))?.[0];
  const shown = (file) => relative(root, file);
  for (const [name, files] of definedIn) {
    if (files.size > 1)
      problems.push(`.${name} is styled in ${files.size} sheets: ${[...files].map(shown).join(', ')}`);
    for (const file of files) {
      const owner = ownerOf(name);
      if (isSharedSheet(file) && owner !== file)
        problems.push(
          owner
            ? `.${name} (${shown(file)}) belongs to ${shown(owner)}`
            : `.${name} (${shown(file)}) has no prefix its sheet owns (/* owns: ... */)`,
        );
      else if (!isSharedSheet(file) && owner)
        problems.push(`.${name} (${shown(file)}) restyles a class of the shared ${shown(owner)}`);
    }
    const named =
      new RegExp(`(^|[^\\w-])${name.replace(/[-]/g, '\\-')}($|[^\\w-])`).test(sourceText) ||
      templatePrefixes.some((prefix) => name.startsWith(prefix));
    if (!named) problems.push(`.${name} (${shown([...files][0])}) is named by no source file`);
  }
  for (const [prop, file] of propsDefined) {
    if (IONIC_PROPERTY.test(prop)) continue;
    if (file && !propsRead.has(prop)) problems.push(`${prop} (${shown(file)}) is defined but never read`);
  }
  for (const prop of propsRead) {
    if (prop.startsWith('--ion-')) continue;
    if (!propsDefined.has(prop) && !/--[\w-]*(inner|start|end)[\w-]*$/.test(prop))
      problems.push(`${prop} is read but defined nowhere`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sheets = filesUnder(src, (name) => name.endsWith('.css')).map((file) => ({
    file,
    css: readFileSync(file, 'utf8'),
  }));
  const sourceText = filesUnder(src, (name) => /\.(tsx?|html)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .concat([join(root, 'index.html')])
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const problems = checkStyles({ sheets, sourceText });
  for (const problem of problems) console.log(problem);
  if (problems.length) {
    console.log(`\n${problems.length} style problem(s)`);
    process.exit(1);
  }
  console.log(
    'styles: each class in one sheet, shared controls styled only by their own sheets, none unused',
  );
}
