// The PDF documents behind manuscript files: drawn once per database, and the preview copy a visitor
// gets, whose pages after the allowed ones are blank (same page count, same page size). Their Chinese
// words are drawn from the outlines in assets/glyphs/document.json (made by scripts/cjkGlyphs.py).
import fs from 'node:fs';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';
import type { DB } from '../db';
import { own } from '../own';
import { sql } from '../sql';

const A4: [number, number] = [595.28, 841.89];

interface Glyphs {
  /** The documents' titles, every character of which has its outline. */
  titles: string[];
  glyphs: Record<string, { advance: number; path: string }>;
}
const GLYPHS = JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'glyphs', 'document.json'), 'utf8')) as Glyphs;
export const DOCUMENT_TITLES = GLYPHS.titles;

/** The Chinese characters of `text` that have no outline (would be left blank). */
export const missingOutlines = (text: string) => Array.from(text).filter((ch) => /[\u3000-\u9fff\uff00-\uffef]/.test(ch) && !own(GLYPHS.glyphs, ch));

/** Draws `text` from (x, y) on its baseline: Chinese characters from their outlines, others in `latin`. */
function drawWords(page: PDFPage, text: string, at: { x: number; y: number; size: number; color: RGB; latin: PDFFont }): void {
  let x = at.x;
  for (const ch of Array.from(text)) {
    const g = own(GLYPHS.glyphs, ch);
    if (g) {
      page.drawSvgPath(g.path, { x, y: at.y, scale: at.size / 1000, color: at.color });
      x += (g.advance * at.size) / 1000;
    } else if (/^[\x20-\x7e]$/.test(ch)) {
      page.drawText(ch, { x, y: at.y, size: at.size, font: at.latin, color: at.color });
      x += at.latin.widthOfTextAtSize(ch, at.size);
    } else {
      x += at.size;
    }
  }
}

/** A plain document of `pages` pages: a title block, ruled lines of text and the page number. */
export async function drawDocument(title: string, pages: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer('Lumora');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const white = rgb(1, 1, 1);
  const ink = rgb(0.19, 0.19, 0.2);
  const teal = rgb(0.1, 0.83, 0.87);
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage(A4);
    const [width, height] = A4;
    page.drawRectangle({ x: 0, y: height - 120, width, height: 120, color: teal });
    drawWords(page, title, { x: 48, y: height - 72, size: 26, color: white, latin: bold });
    drawWords(page, 'Lumora 示例资料', { x: 48, y: height - 100, size: 12, color: white, latin: font });
    drawWords(page, `第 ${Math.ceil(n / 3)} 章`, { x: 48, y: height - 170, size: 18, color: ink, latin: bold });
    for (let line = 0; line < 22; line++) {
      const y = height - 210 - line * 26;
      const len = 380 + ((n * 37 + line * 53) % 120);
      page.drawRectangle({ x: 48, y, width: len, height: 7, color: rgb(0.82, 0.84, 0.87) });
    }
    page.drawText(`${n}`, { x: width / 2 - 6, y: 40, size: 48, font: bold, color: teal });
    drawWords(page, `第 ${n} 页 / 共 ${pages} 页`, { x: width - 170, y: 40, size: 12, color: rgb(0.56, 0.58, 0.6), latin: font });
  }
  return doc.save();
}

/** A copy of `pdf` whose pages after the first `allowed` are blank pages of the same size. */
export async function previewCopy(pdf: Uint8Array, allowed: number): Promise<Uint8Array> {
  const source = await PDFDocument.load(pdf);
  const copy = await PDFDocument.create();
  const count = source.getPageCount();
  const keep = Math.min(Math.max(allowed, 0), count);
  const pages = await copy.copyPages(source, Array.from({ length: keep }, (_, i) => i));
  for (const p of pages) copy.addPage(p);
  for (let i = keep; i < count; i++) {
    const { width, height } = source.getPage(i).getSize();
    copy.addPage([width, height]);
  }
  return copy.save();
}

/** The PDF of document `id`, drawn and kept on its first use (a new database's seeded documents have none yet). */
export async function documentPdf(db: DB, id: number): Promise<Buffer | undefined> {
  const row = sql<{ title: string; pages: number; pdf: Buffer | null }>(db, 'SELECT title, pages, pdf FROM library_documents WHERE id = ?').get(id);
  if (!row) return undefined;
  if (row.pdf) return row.pdf;
  const bytes = Buffer.from(await drawDocument(row.title, row.pages));
  sql(db, 'UPDATE library_documents SET pdf = ? WHERE id = ? AND pdf IS NULL').run(bytes, id);
  return sql<{ pdf: Buffer }>(db, 'SELECT pdf FROM library_documents WHERE id = ?').get(id)!.pdf;
}
