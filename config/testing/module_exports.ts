/**
 * The names a JavaScript or TypeScript module exports at run time and the
 * names a module imports from a package, read from their sources with
 * TypeScript's parser (nothing is loaded: most library files need React
 * Native). Relative paths are resolved as Metro resolves them for a
 * platform: its own file first (`.web.js`, `.android.ts`, …), then `.native`
 * on the phones, then the plain one.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import ts from 'typescript';

export type Platform = 'android' | 'ios' | 'web';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** The file Metro takes for `specifier` (a relative path) imported from `importer` on `platform`. */
export function resolveRelative(importer: string, specifier: string, platform: Platform): string {
  const base = join(dirname(importer), specifier);
  const suffixes = [`.${platform}`, ...(platform === 'web' ? [] : ['.native']), ''];
  const stems = [base.replace(/\.[cm]?jsx?$/, ''), join(base, 'index')];
  const candidates = [
    base,
    ...stems.flatMap((stem) => suffixes.flatMap((suffix) => EXTENSIONS.map((ext) => `${stem}${suffix}${ext}`))),
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (found === undefined) {
    throw new Error(`${importer} imports ${specifier}, which is not there for ${platform}.`);
  }
  return found;
}

function parse(file: string): ts.SourceFile {
  const kind = { '.ts': ts.ScriptKind.TS, '.tsx': ts.ScriptKind.TSX }[extname(file)] ?? ts.ScriptKind.JSX;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

const isRelative = (specifier: string) => specifier.startsWith('.');

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) {
    return [name.text];
  }
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/** The names a declaration with `export` gives, if it gives a value. */
function declaredNames(statement: ts.Statement): string[] {
  if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword) || hasModifier(statement, ts.SyntaxKind.DeclareKeyword)) {
    return [];
  }
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) => bindingNames(declaration.name));
  }
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
    return [hasModifier(statement, ts.SyntaxKind.DefaultKeyword) ? 'default' : (statement.name?.text ?? 'default')];
  }
  if (ts.isEnumDeclaration(statement)) {
    return [statement.name.text];
  }
  return [];
}

/** What a module exports: its value names, and the re-exports that name something their module lacks. */
export type ModuleExports = { readonly names: ReadonlySet<string>; readonly broken: readonly string[] };

/** The run-time exports of `file` on `platform`, following its relative re-exports. */
export function exportsOf(file: string, platform: Platform, reading: ReadonlySet<string> = new Set()): ModuleExports {
  if (reading.has(file)) {
    return { names: new Set(), broken: [] };
  }
  const within = new Set([...reading, file]);
  const names = new Set<string>();
  const broken: string[] = [];
  for (const statement of parse(file).statements) {
    declaredNames(statement).forEach((name) => names.add(name));
    if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      names.add('default');
    }
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) {
      continue;
    }
    const from =
      statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    const source =
      from !== undefined && isRelative(from)
        ? exportsOf(resolveRelative(file, from, platform), platform, within)
        : undefined;
    const clause = statement.exportClause;
    if (clause === undefined) {
      if (source === undefined) {
        throw new Error(`${file} re-exports everything of ${from}, which this reader does not follow.`);
      }
      [...source.names].filter((name) => name !== 'default').forEach((name) => names.add(name));
    } else if (ts.isNamespaceExport(clause)) {
      names.add(clause.name.text);
    } else {
      for (const element of clause.elements.filter((element) => !element.isTypeOnly)) {
        const local = (element.propertyName ?? element.name).text;
        if (source === undefined || source.names.has(local)) {
          names.add(element.name.text);
        } else {
          broken.push(`${element.name.text} (${local} of ${from}, which has no such export)`);
        }
      }
    }
  }
  return { names, broken };
}

const isRequireOf = (node: ts.Node, specifier: string): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteral(node.arguments[0]!) &&
  node.arguments[0].text === specifier;

/**
 * Where a `require` call's module goes: into a name that stands for the whole
 * module (`Screens = require(…)`, `const Screens = require(…)`), into names
 * taken from it (`const { a } = require(…)`, `require(…).a`).
 */
function requiredInto(call: ts.CallExpression, file: string): { text: string; namespace: boolean }[] {
  const { parent } = call;
  if (ts.isPropertyAccessExpression(parent)) {
    return [{ text: parent.name.text, namespace: false }];
  }
  if (
    ts.isBinaryExpression(parent) &&
    parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isIdentifier(parent.left)
  ) {
    return [{ text: parent.left.text, namespace: true }];
  }
  if (ts.isVariableDeclaration(parent)) {
    return ts.isIdentifier(parent.name)
      ? [{ text: parent.name.text, namespace: true }]
      : bindingNames(parent.name).map((text) => ({ text, namespace: false }));
  }
  throw new Error(`${file} requires a package in a way this reader cannot follow: ${call.getText()}.`);
}

/** The value names `file` imports from the package `specifier`, by name, by default or through a namespace. */
export function importsOf(file: string, specifier: string): string[] {
  const source = parse(file);
  const names = new Set<string>();
  const namespaces = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) {
      continue;
    }
    const from = statement.moduleSpecifier;
    if (from === undefined || !ts.isStringLiteral(from) || from.text !== specifier) {
      continue;
    }
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause === undefined || clause.isTypeOnly) {
        continue;
      }
      if (clause.name) {
        names.add('default');
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        namespaces.add(bindings.name.text);
      } else {
        bindings?.elements
          .filter((element) => !element.isTypeOnly)
          .forEach((element) => names.add((element.propertyName ?? element.name).text));
      }
    } else if (!statement.isTypeOnly && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      statement.exportClause.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
    }
  }
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      namespaces.has(node.expression.text)
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  const visitRequires = (node: ts.Node) => {
    if (isRequireOf(node, specifier)) {
      requiredInto(node, file).forEach((name) => (name.namespace ? namespaces : names).add(name.text));
    }
    ts.forEachChild(node, visitRequires);
  };
  visitRequires(source);
  if (namespaces.size > 0) {
    visit(source);
  }
  return [...names];
}
