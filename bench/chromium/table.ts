/**
 * The Chromium figures as a table: one row per figure, one column per build ("before | after"
 * with a baseline), printed section by section as each finishes.
 */
export class ResultTable {
  private readonly rows: ({ label: string; cells: string[] } | { heading: string })[] = [];

  constructor(
    readonly title: string,
    readonly columns: readonly string[],
  ) {}

  heading(text: string): void {
    this.rows.push({ heading: text });
  }

  row(label: string, cells: readonly string[]): void {
    if (cells.length !== this.columns.length) {
      throw new Error(`"${label}" has ${cells.length} cells for ${this.columns.length} columns`);
    }
    this.rows.push({ label, cells: [...cells] });
  }

  /** The same text in every column (a figure that does not depend on the build). */
  note(label: string, text: string): void {
    this.row(
      label,
      this.columns.map(() => text),
    );
  }

  format(): string {
    const labelWidth = Math.max(...this.rows.map((r) => ('label' in r ? r.label.length + 4 : 0)));
    const widths = this.columns.map((column, i) =>
      Math.max(column.length, ...this.rows.map((r) => ('cells' in r ? r.cells[i].length : 0))),
    );
    const line = (label: string, cells: readonly string[]) =>
      `${label.padEnd(labelWidth)}  ${cells.map((c, i) => c.padStart(widths[i])).join(' | ')}`;
    const out = [this.title, line('', this.columns)];
    for (const r of this.rows) {
      out.push('heading' in r ? `  ${r.heading}` : line(`    ${r.label}`, r.cells));
    }
    return out.join('\n');
  }

  print(): void {
    console.log(`\n${this.format()}`);
  }
}
