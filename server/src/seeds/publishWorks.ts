// Demo data of the course, manuscript and portfolio forms: the hot topics, "其他" and a first level
// without children in both trees, demo user 1's draft and published item of each kind with their
// stored files, and stored-file records behind the demo users' earlier works (so a work of theirs
// reopens in its form with its pictures and videos).
import { timeText } from '../clock';
import type { DB } from '../db';
import { UPLOADED_VIDEO_STREAM } from '../files/streams';
import { DEMO_CIRCLE } from './exhibitions';

/**
 * Besides filling the topic table, entries 0 and 2 are the topics of the demo draft and the demo
 * published work, so reordering the list changes those works too.
 */
export const HOT_TOPICS = ['校园写生', '水彩日常', '毕业创作', '城市速写', '数字插画', '静物练习', '每日一画', '油画静物'];

/** The first levels the trees gain: one that closes the picker at once, one without children. */
export const TREE_EXTRAS = { other: '其他', bareClass: '装置', bareMaterial: '综合材料' } as const;

/**
 * One draft and one published title for each kind of form: course, manuscript and work.
 */
export const WORKS_DEMO = {
  courseDraft: '色彩入门小课（草稿）',
  course: '速写十讲',
  textDraft: '水彩笔记（草稿）',
  text: '构图要点讲义',
  workDraft: '湖畔晨雾（草稿）',
  work: '山居秋色',
} as const;

/** Published works this seed adds to the demo data. */
export const FORM_WORKS = 1;

const DAY = 86400;

/**
 * The earlier works are given their file records before this seed adds works of its own. Those are
 * inserted with file ids already set, so running the loop later would create second records for
 * their pictures.
 */
export default function publishWorks(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const stamp = timeText(now - DAY);
  const topic = db.prepare('INSERT INTO hot_topics (name, sort) VALUES (?, ?)');
  HOT_TOPICS.forEach((t, i) => topic.run(t, i));
  // Parent 0 makes a node a first level. The fixed `sort` of 100 places it behind siblings with
  // lower values.
  const node = db.prepare('INSERT INTO art_classes (kind, parent_id, title, sort) VALUES (?, 0, ?, 100)');
  for (const [kind, bare] of [['class', TREE_EXTRAS.bareClass], ['material', TREE_EXTRAS.bareMaterial]] as const) {
    node.run(kind, bare);
    node.run(kind, TREE_EXTRAS.other);
  }

  const addFile = db.prepare(
    `INSERT INTO files (user_id, url, extensions, mime_type, name, size, type, duration, created_at, updated_at)
     VALUES (@user, @url, @ext, @mime, @name, @size, @type, @duration, @at, @at)`,
  );
  // Returns only the new file's id. The name is the last part of the URL, so
  // '/static/works/9701.png' is stored as '9701.png'.
  const picture = (user: number, url: string) =>
    Number(addFile.run({ user, url, ext: 'png', mime: 'image/png', name: url.split('/').pop(), size: 20480, type: 6, duration: null, at: stamp }).lastInsertRowid);
  // The 95 seconds apply where the caller has no length to give, as for the earlier works; course
  // chapters pass their own.
  const video = (user: number, name: string, seconds = 95) =>
    Number(addFile.run({ user, url: '', ext: 'mp4', mime: 'video/mp4', name, size: 2_400_000, type: 5, duration: seconds, at: stamp }).lastInsertRowid);
  const pdf = (user: number, name: string) =>
    Number(addFile.run({ user, url: '', ext: 'pdf', mime: 'application/pdf', name, size: 1_250_000, type: 4, duration: null, at: stamp }).lastInsertRowid);
  const addStream = db.prepare('INSERT INTO videos (user_id, stream, file_id) VALUES (?, ?, ?)');
  // Ties a stored video file to a playable stream and returns the `videos` row's id, which is a
  // different id from the file's. Chapters need both.
  const stream = (user: number, fileId: number) => Number(addStream.run(user, UPLOADED_VIDEO_STREAM, fileId).lastInsertRowid);

  // the demo users' earlier works: a record of each picture and video they are shown with
  const owned = db.prepare('SELECT id, user_id, type, course_type FROM works WHERE user_id <= 4 ORDER BY id').all() as { id: number; user_id: number; type: number; course_type: number }[];
  const images = db.prepare('SELECT id, url FROM work_images WHERE work_id = ? ORDER BY sort, id');
  const setImage = db.prepare('UPDATE work_images SET file_id = ? WHERE id = ?');
  const steps = db.prepare('SELECT id, url FROM work_course_files WHERE work_id = ? ORDER BY sort, id');
  const setStep = db.prepare('UPDATE work_course_files SET stored_id = ? WHERE id = ?');
  const setVideo = db.prepare('UPDATE works SET video_file_id = ? WHERE id = ?');
  for (const w of owned) {
    // A work of type 1 gets one video file on the work itself. Other works get a file for each of
    // their pictures, linked from the picture's own row.
    if (w.type === 1) setVideo.run(video(w.user_id, `work-${w.id}.mp4`), w.id);
    else for (const i of images.all(w.id) as { id: number; url: string }[]) setImage.run(picture(w.user_id, i.url), i.id);
    // Process steps are handled for both kinds of work. `course_type` 1 means the steps are
    // videos; their records share one name within a work, but each step still gets its own row and
    // id.
    for (const s of steps.all(w.id) as { id: number; url: string }[]) setStep.run(w.course_type === 1 ? video(w.user_id, `process-${w.id}.mp4`) : picture(w.user_id, s.url), s.id);
  }

  // Every call stores a new file row, even for a number used before, so callers keep the result
  // when they need the id and the URL together.
  const cover = (n: number) => {
    const url = `/static/works/${n}.png`;
    return { id: picture(1, url), url };
  };
  // Builds the JSON text of `{ id, url }` entries that the detail picture columns hold, with one
  // stored file per number.
  const list = (...ns: number[]) => JSON.stringify(ns.map(cover));

  // courses: a paid draft and a free published one, reviewed
  const addCourse = db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, is_charge, image, image_id, detail, detail_image, apply_status, status, created_at)
     VALUES (@school, 1, @title, @price, @charge, @image, @image_id, @detail, @pictures, @apply, @status, @at)`,
  );
  const addChapter = db.prepare('INSERT INTO course_chapters (course_id, course_name, duration, video_id, file_id, sort) VALUES (?, ?, ?, ?, ?, ?)');
  // `status` also picks the pictures: the draft (2) gets cover 9702 and detail 9712, the published
  // course (1) gets 9701 and 9711. A null price makes the course free, with `is_charge` 0.
  const course = (title: string, status: number, price: string | null, chapters: string[], at: number) => {
    const c = cover(9700 + status);
    const id = Number(
      addCourse.run({ school: DEMO_CIRCLE, title, price, charge: price === null ? 0 : 1, image: c.url, image_id: c.id, detail: '从线条到明暗，一步步练起来。', pictures: list(9710 + status), apply: 1, status, at })
        .lastInsertRowid,
    );
    chapters.forEach((name, i) => {
      // Chapter lengths grow by 30 seconds: 120 for the first, 150 for the second. The chapter row
      // below repeats the expression, so both must change together or the file and its chapter
      // disagree.
      const f = video(1, `${name}.mp4`, 120 + i * 30);
      // The chapter keeps the stream's id as `video_id` and the stored file's id as `file_id`,
      // both standing for the same video.
      addChapter.run(id, name, 120 + i * 30, stream(1, f), f, i);
    });
  };
  course(WORKS_DEMO.courseDraft, 2, '39.00', ['第一课 认识色彩'], now - 2 * DAY);
  course(WORKS_DEMO.course, 1, null, ['第一讲 线条', '第二讲 透视'], now - 40 * DAY);

  // manuscripts: a free draft and a paid published one (its file previews as a library document)
  const addText = db.prepare(
    `INSERT INTO texts (school_id, user_id, title, price, is_charge, image, image_id, detail, detail_image, browse, apply_status, status, created_at)
     VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
  );
  const addTextFile = db.prepare('INSERT INTO text_files (text_id, name, size, extensions, file_id, document_id, sort) VALUES (?, ?, ?, ?, ?, ?, 0)');
  // The first library document, or null when none is seeded; the manuscript is then stored without
  // a preview document.
  const doc = (db.prepare('SELECT id FROM library_documents ORDER BY id LIMIT 1').get() as { id: number } | undefined)?.id ?? null;
  // A manuscript is free only when its price is exactly the text '0.00'. Unlike a course, where
  // null means free, any other spelling of zero would be stored as charged.
  const text = (title: string, status: number, price: string, browse: number, file: string, at: number) => {
    const c = cover(9720 + status);
    const id = Number(addText.run(DEMO_CIRCLE, title, price, price === '0.00' ? 0 : 1, c.url, c.id, '课堂笔记整理，附练习。', list(9730 + status), browse, status, at).lastInsertRowid);
    // Both manuscripts get a stored PDF record, but only the published one is linked to the
    // library document. The size text is a label, kept apart from the byte count in the file
    // record.
    addTextFile.run(id, file, '1.2MB', 'pdf', pdf(1, file), status === 1 ? doc : null);
  };
  text(WORKS_DEMO.textDraft, 2, '0.00', 0, '水彩笔记.pdf', now - 2 * DAY);
  text(WORKS_DEMO.text, 1, '9.90', 3, '构图要点讲义.pdf', now - 40 * DAY);

  // works: a draft priced in ten thousands and a published work on sale and consignable
  const addWork = db.prepare(
    `INSERT INTO works (user_id, name, content, type, topic, type_name, material, is_sell, sell_price, money_unit, is_replace, replace_rate,
       width, height, thickness, create_time, is_shipping, is_invoice, is_mount, course, course_type, status, created_at)
     VALUES (1, @name, @content, 0, @topic, '绘画-油画', '布面-布面油彩', 1, @price, @unit, @replace, @rate, 60, 80, 2, '2024-05-03', 1, @invoice, 1, @course, 0, @status, @at)`,
  );
  const addImage = db.prepare('INSERT INTO work_images (work_id, url, file_id, sort) VALUES (?, ?, ?, ?)');
  const addStep = db.prepare('INSERT INTO work_course_files (work_id, file_id, url, stored_id, sort) VALUES (?, ?, ?, ?, ?)');
  // `values` must supply each `@` name of the insert, such as `unit`, `rate` and `invoice`; its
  // loose type will not report a missing one. The two number lists become the work's pictures and
  // its process steps, with their positions as `sort`.
  const work = (values: Record<string, unknown>, pictures: number[], process: number[]) => {
    const id = Number(addWork.run(values).lastInsertRowid);
    pictures.forEach((n, i) => {
      const c = cover(n);
      addImage.run(id, c.url, c.id, i);
    });
    process.forEach((n, i) => {
      const c = cover(n);
      // The step stores the same file id twice, as `file_id` and as `stored_id`; the latter is the
      // column the loop over earlier works fills.
      addStep.run(id, c.id, c.url, c.id, i);
    });
  };
  // With `status` 2 this work is a draft, so `FORM_WORKS` leaves it out. The empty list means it
  // has no process steps.
  work({ name: WORKS_DEMO.workDraft, content: '清晨湖边，雾还没散。', topic: HOT_TOPICS[0], price: 15000, unit: 1, replace: 0, rate: 0, invoice: 0, course: '', status: 2, at: now - 2 * DAY }, [9741, 9742], []);
  // This is the one work `FORM_WORKS` counts; adding another with `status` 1 means raising that
  // number.
  work(
    { name: WORKS_DEMO.work, content: '秋天的山居，层林尽染。', topic: HOT_TOPICS[2], price: 680, unit: 0, replace: 1, rate: 10, invoice: 1, course: '先起稿，再铺大色块。', status: 1, at: now - 40 * DAY },
    [9751, 9752, 9753],
    [9761, 9762],
  );
}
