// The PDF documents behind manuscript files: drawn once per database, and the preview copy a visitor
// gets, whose pages after the allowed ones are blank (same page count, same page size).
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { DB } from '../db';
import { sql } from '../sql';

const A4: [number, number] = [595.28, 841.89];

/** A plain document of `pages` pages: a title block, ruled lines of text and the page number. */
export async function drawDocument(title: string, pages: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer('Lumora');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage(A4);
    const [width, height] = A4;
    page.drawRectangle({ x: 0, y: height - 120, width, height: 120, color: rgb(0.1, 0.83, 0.87) });
    page.drawText(title, { x: 48, y: height - 72, size: 26, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Chapter ${Math.ceil(n / 3)}`, { x: 48, y: height - 170, size: 18, font: bold, color: rgb(0.19, 0.19, 0.2) });
    for (let line = 0; line < 22; line++) {
      const y = height - 210 - line * 26;
      const len = 380 + ((n * 37 + line * 53) % 120);
      page.drawRectangle({ x: 48, y, width: len, height: 7, color: rgb(0.82, 0.84, 0.87) });
    }
    page.drawText(`${n}`, { x: width / 2 - 6, y: 40, size: 48, font: bold, color: rgb(0.1, 0.83, 0.87) });
    page.drawText(`Page ${n} of ${pages}`, { x: width - 150, y: 40, size: 12, font, color: rgb(0.56, 0.58, 0.6) });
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

/** Draws the documents that have no PDF yet (a new database's seeded ones). */
export async function drawMissingDocuments(db: DB): Promise<void> {
  const missing = sql<{ id: number; title: string; pages: number }>(db, 'SELECT id, title, pages FROM library_documents WHERE pdf IS NULL').all();
  for (const d of missing) {
    const bytes = await drawDocument(d.title, d.pages);
    sql(db, 'UPDATE library_documents SET pdf = ? WHERE id = ? AND pdf IS NULL').run(Buffer.from(bytes), d.id);
  }
}

export function documentPdf(db: DB, id: number): Buffer | undefined {
  return sql<{ pdf: Buffer | null }>(db, 'SELECT pdf FROM library_documents WHERE id = ?').get(id)?.pdf ?? undefined;
}
