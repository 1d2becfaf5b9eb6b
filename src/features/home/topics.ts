// A hot topic as the feed's cards and the topics page show it, read once.
import { asInt, asStr, mapList } from '../../core/convert';
import type { TopicEntry } from '../../core/nav/routes';

export type Topic = Omit<TopicEntry, 'index'>;

export function readTopic(v: unknown): Topic {
  const t = v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  return { name: asStr(t.name, ''), count: asInt(t.count, 0), image: mapList(t.image).map((p) => ({ url: asStr(p.url, '') })) };
}

/** The topic a topic page was opened with; an index missing (or not whole) is -1, no place in the list. */
export function readTopicEntry(v: TopicEntry | undefined): TopicEntry {
  const index = v?.index;
  return { ...readTopic(v), index: typeof index === 'number' && Number.isInteger(index) ? index : -1 };
}
