// Demo exhibitions of the first circle, shaped from the campus ones so the lists keep their size:
// one taking pictures and one taking videos, a voting one with 40 picture entries, a voting one of
// short videos owned by demo user 1, one waiting for its voting, and demo user 1's own under review. Entries
// of voting and ended exhibitions everywhere get votes.
import type { DB } from '../db';
import { DEMO_VIDEO_ID } from './feed';

export const DEMO_CIRCLE = 1;
export const VOTING_ENTRIES = 40;
export const VIDEO_ENTRIES = 8;

/** Titles of the shaped exhibitions, newest first. */
export const DEMO_EXHIBITIONS = {
  pictures: '春日校园写生征集',
  voting: '毕业季油画人气投票',
  videos: '校园短片创作季',
  videoVoting: '一分钟校园影像投票',
  waiting: '城市速写作品展',
} as const;

const NAMES = ['晨光', '远山', '街角', '归途', '雨后', '窗边', '旧城', '夏夜', '少年', '静物'];

function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s / 4294967296;
  };
}

export default function exhibitionsSeed(db: DB): void {
  const rand = random(16016);
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;
  const rows = db
    .prepare('SELECT id FROM activity_votes WHERE school_id = ? AND apply_status = 1 AND status = 1 ORDER BY created_at DESC, id DESC LIMIT 5')
    .all(DEMO_CIRCLE) as { id: number }[];
  const members = (db.prepare('SELECT user_id FROM circle_members WHERE school_id = ? ORDER BY user_id').all(DEMO_CIRCLE) as { user_id: number }[]).map(
    (r) => r.user_id,
  );
  const others = members.filter((u) => u !== 1);
  const shape = db.prepare(
    `UPDATE activity_votes SET title = @title, vote_format = @vote_format, is_user = 1, user_id = @user_id, vote_type = @vote_type, browse = @browse,
       submit_start = @a, submit_end = @b, vote_start = @c, vote_end = @d WHERE id = @id`,
  );
  const clear = db.prepare('DELETE FROM vote_entries WHERE vote_id = ?');
  const addEntry = db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, image, votes, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  const open = [-3, 5, 6, 12];
  const voting = [-10, -3, -2, 5];
  const between = [-8, -1, 1, 7];
  const plans: { title: string; format: '1' | '2'; times: number[]; owner: number; entries: number; votes: boolean }[] = [
    { title: DEMO_EXHIBITIONS.pictures, format: '1', times: open, owner: others[0] ?? 1, entries: 5, votes: false },
    { title: DEMO_EXHIBITIONS.voting, format: '1', times: voting, owner: others[1] ?? 1, entries: VOTING_ENTRIES, votes: true },
    { title: DEMO_EXHIBITIONS.videos, format: '2', times: open, owner: others[2] ?? 1, entries: 2, votes: false },
    { title: DEMO_EXHIBITIONS.videoVoting, format: '2', times: voting, owner: 1, entries: VIDEO_ENTRIES, votes: true },
    { title: DEMO_EXHIBITIONS.waiting, format: '1', times: between, owner: others[3] ?? 1, entries: 9, votes: false },
  ];
  rows.forEach((row, i) => {
    const p = plans[i]!;
    const [a, b, c, d] = p.times.map((k) => now + k * day);
    shape.run({ id: row.id, title: p.title, vote_format: p.format, user_id: p.owner, vote_type: 3, browse: [356, 1288, 0, 642, 95][i]!, a, b, c, d });
    clear.run(row.id);
    for (let k = 0; k < p.entries; k++) {
      const author = others[k % others.length] ?? 1;
      const cover = `/static/works/${8600 + i * 50 + k}.png`;
      const files = p.format === '2' ? [{ id: DEMO_VIDEO_ID, url: cover }] : [{ id: 90000 + i * 50 + k, url: cover }];
      const votes = p.votes ? Math.floor(rand() * 300) : 0;
      addEntry.run(row.id, author, `${NAMES[k % NAMES.length]}${k + 1}号`, JSON.stringify(files), votes, now - (k + 1) * 3600);
    }
  });

  // demo user 1's own exhibition, still under review
  db.prepare(
    `UPDATE activity_votes SET user_id = 1, title = '我的毕业设计展' WHERE id = (
       SELECT id FROM activity_votes WHERE school_id = ? AND apply_status = 0 ORDER BY id LIMIT 1)`,
  ).run(DEMO_CIRCLE);

  // votes on the entries of every other voting or ended exhibition
  const shaped = new Set(rows.map((r) => r.id));
  const entries = db
    .prepare(
      `SELECT e.id, e.vote_id FROM vote_entries e JOIN activity_votes v ON v.id = e.vote_id
       WHERE unixepoch() >= v.vote_start ORDER BY e.id`,
    )
    .all() as { id: number; vote_id: number }[];
  const setVotes = db.prepare('UPDATE vote_entries SET votes = ? WHERE id = ?');
  for (const e of entries) if (!shaped.has(e.vote_id)) setVotes.run(Math.floor(rand() * 120), e.id);
}
