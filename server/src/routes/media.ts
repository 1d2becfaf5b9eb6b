// Video streams: the playlist of a video and its segments, as HLS. The id is a video's, or a stored
// video file's (the forms play the file they hold).
import fs from 'node:fs';
import path from 'node:path';
import type { App } from '../http';
import { streamName } from '../files/streams';
import { Id, Int, Type } from '../schema';

export const HLS_DIR = path.resolve(__dirname, '..', '..', 'assets', 'hls');
const STREAM_NAME = /^[a-z0-9_-]+$/;

function streamOf(app: App, id: number): string | null {
  const stream = streamName(app.db, id);
  return stream && STREAM_NAME.test(stream) ? stream : null;
}

const Playlist = Type.Object({ id: Id });
const Segment = Type.Object({ id: Id, seg: Int(0, 100000) });

export default function media(app: App) {
  // players fetch streams without the sign-in header, so streams are public
  app.get(
    '/api/upload/getVideo.m3u8',
    { config: { public: true }, schema: { querystring: Playlist } },
    async (req, reply) => {
      const stream = streamOf(app, req.query.id);
      const file = stream ? path.join(HLS_DIR, `${stream}.m3u8`) : null;
      if (!file || !fs.existsSync(file)) return reply.code(404).send({ code: 404, data: null, message: '视频不存在' });
      let seg = 0;
      // segment lines name our files; the client fetches them through the segment route
      const text = fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .map((line) => (line && !line.startsWith('#') ? `videoSegment.ts?id=${req.query.id}&seg=${seg++}` : line))
        .join('\n');
      return reply.type('application/vnd.apple.mpegurl').header('cache-control', 'no-cache').send(text);
    },
  );

  app.get(
    '/api/upload/videoSegment.ts',
    { config: { public: true }, schema: { querystring: Segment } },
    async (req, reply) => {
      const stream = streamOf(app, req.query.id);
      const file = stream ? path.join(HLS_DIR, `${stream}${req.query.seg}.ts`) : null;
      if (!file || !fs.existsSync(file)) return reply.code(404).send({ code: 404, data: null, message: '视频不存在' });
      return reply.type('video/mp2t').header('cache-control', 'public, max-age=86400').send(fs.createReadStream(file));
    },
  );
}
