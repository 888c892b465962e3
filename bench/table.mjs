// The benchmark's table as plain text.

const COLUMNS = ['figure', 'app', 'baseline', 'ratio', 'budget', 'holds?'];

function cell(value) {
  if (value === undefined || value === null) {
    return '—';
  }
  if (typeof value === 'number') {
    // Whole numbers print bare; others get three decimals below 10 in magnitude and one from there
    // up, so 1.0496 gives "1.050" and 12.34 gives "12.3".
    return Number.isInteger(value) ? String(value) : value.toFixed(Math.abs(value) < 10 ? 3 : 1);
  }
  return String(value);
}

function holdsText(holds) {
  // Tested before the truthiness check below, which would print a row without a verdict as NO.
  if (holds === undefined) {
    return '—';
  }
  return holds ? 'yes' : 'NO';
}

/** Rows of { figure, app, baseline?, ratio?, budget, holds? } as an aligned table. */
export function formatTable(rows) {
  const lines = [
    COLUMNS,
    ...rows.map((row) => [
      row.figure,
      cell(row.app),
      cell(row.baseline),
      cell(row.ratio),
      row.budget,
      holdsText(row.holds),
    ]),
  ];
  // The header is among the lines, so a column is never narrower than its title.
  const widths = COLUMNS.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  // Indexes 0 and 4 are the text columns, figure and budget; reordering COLUMNS means changing
  // them too.
  const format = (line) =>
    line
      .map((text, column) =>
        column === 0 || column === 4 ? text.padEnd(widths[column]) : text.padStart(widths[column]),
      )
      .join('  ');
  return [format(lines[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.slice(1).map(format)].join(
    '\n',
  );
}
