// The withdrawal rules as the form shows them: a plain text becomes paragraphs; the small view reads
// only "<p>", "<br>" and "<b>" of it, and shows any other tag as text (a link stays inert).

/** A plain text's lines (runs of line breaks) as paragraphs; a text starting with "<" is HTML as it is. */
export function ruleHtml(rule: string): string {
  const text = rule.trim();
  if (text.startsWith('<')) return text;
  return `<p>${text.split(/[\r\n]+/).join('</p><p>')}</p>`;
}

export interface Run {
  text: string;
  bold: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' };
const decode = (s: string) => s.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, e: string) => ENTITIES[e]!);

const TAG = /<(\/?)(p|br|b)\s*\/?>/gi;

/** The paragraphs of `html`, each a list of runs ("\n" for a "<br>"); empty paragraphs are dropped. */
export function parseRuleHtml(html: string): Run[][] {
  const paragraphs: Run[][] = [];
  let current: Run[] = [];
  let bold = 0;
  let at = 0;
  const push = (text: string) => {
    if (text !== '') current.push({ text: decode(text), bold: bold > 0 });
  };
  const close = () => {
    if (current.some((r) => r.text.trim() !== '')) paragraphs.push(current);
    current = [];
  };
  for (const m of html.matchAll(TAG)) {
    push(html.slice(at, m.index));
    at = m.index + m[0].length;
    const [, end, name] = m;
    const tag = name!.toLowerCase();
    if (tag === 'br') current.push({ text: '\n', bold: false });
    else if (tag === 'b') bold = Math.max(0, bold + (end ? -1 : 1));
    else close();
  }
  push(html.slice(at));
  close();
  return paragraphs;
}
