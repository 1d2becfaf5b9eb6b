// The withdrawal rules as the form shows them: a plain text becomes paragraphs for the small HTML
// view of src/ui (HtmlText).

/** A plain text's lines (runs of line breaks) as paragraphs; a text starting with "<" is HTML as it is. */
export function ruleHtml(rule: string): string {
  const text = rule.trim();
  if (text.startsWith('<')) return text;
  return `<p>${text.split(/[\r\n]+/).join('</p><p>')}</p>`;
}
