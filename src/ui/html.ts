// The small HTML the server's texts use (rules, help answers, about pages), read into blocks: the
// paragraphs ("<p>", "<br>", "<b>"/"<strong>"), "<h5>" headings and tables ("<table>", "<tr>",
// "<th>", "<td>"). A link ("<a>") keeps its text and opens nothing; any other tag shows as text.

export interface Run {
  text: string;
  bold: boolean;
}

export interface HtmlCell {
  header: boolean;
  runs: Run[];
}

export type HtmlBlock = { kind: 'paragraph'; runs: Run[] } | { kind: 'heading'; runs: Run[] } | { kind: 'table'; rows: HtmlCell[][] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' };
const decode = (s: string) => s.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, e: string) => ENTITIES[e]!);

const TAG = /<(\/?)(p|br|b|strong|h5|table|thead|tbody|tr|th|td|a)(?=[\s/>])[^<>]*>/gi;

const hasText = (runs: Run[]) => runs.some((r) => r.text.trim() !== '');

/** The blocks of `html` in order; blocks without text are dropped. */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: Run[] = [];
  let bold = 0;
  let heading = false;
  let rows: HtmlCell[][] | null = null;
  let row: HtmlCell[] | null = null;
  let cell: HtmlCell | null = null;

  const push = (text: string) => {
    if (text === '') return;
    // text between a table's cells is layout, not content
    if (rows && !cell) return;
    const target = cell ? cell.runs : runs;
    target.push({ text: decode(text), bold: bold > 0 });
  };
  const flush = () => {
    if (hasText(runs)) blocks.push(heading ? { kind: 'heading', runs } : { kind: 'paragraph', runs });
    runs = [];
    heading = false;
  };
  const endCell = () => {
    if (cell && row) row.push(cell);
    cell = null;
  };
  const endRow = () => {
    endCell();
    if (row && rows && row.length > 0) rows.push(row);
    row = null;
  };
  const endTable = () => {
    endRow();
    if (rows && rows.length > 0) blocks.push({ kind: 'table', rows });
    rows = null;
  };

  let at = 0;
  for (const m of html.matchAll(TAG)) {
    push(html.slice(at, m.index));
    at = m.index + m[0].length;
    const end = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    switch (tag) {
      case 'br':
        (cell ? cell.runs : runs).push({ text: '\n', bold: false });
        break;
      case 'b':
      case 'strong':
        bold = Math.max(0, bold + (end ? -1 : 1));
        break;
      case 'p':
        // inside a cell a paragraph is a line of it
        if (cell) {
          if (end && hasText(cell.runs)) cell.runs.push({ text: '\n', bold: false });
        } else flush();
        break;
      case 'h5':
        if (cell) break;
        flush();
        heading = !end;
        break;
      case 'table':
        if (end) endTable();
        else {
          flush();
          endTable();
          rows = [];
        }
        break;
      case 'tr':
        if (!rows) break;
        endRow();
        if (!end) row = [];
        break;
      case 'th':
      case 'td':
        if (!rows) break;
        endCell();
        if (!end) {
          row ??= [];
          cell = { header: tag === 'th', runs: [] };
        }
        break;
      default:
        // "a", "thead", "tbody": their content as it is
        break;
    }
  }
  push(html.slice(at));
  endTable();
  flush();
  for (const b of blocks) {
    if (b.kind !== 'table') continue;
    for (const r of b.rows) for (const c of r) while (c.runs.at(-1)?.text === '\n') c.runs.pop();
  }
  return blocks;
}
