// The paged lists of the campus pages: the template's pager over "data"."list", each item read once
// into its record, every list asking for the page after the last one asked on each pull-up, also
// after an empty page (no end; the circle lists stop at the server's number of pages), with a hook
// that runs at every end of a request.
import type { Listed } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Pager, type PagerOptions } from '../../core/paging';
import type { Reply } from '../../core/request';

export type CampusPager<T> = Pager<T, Listed>;

/**
 * A list of `fetch`'s pages, each item read by `read`. `settled` runs when a request ends, whatever
 * its outcome (a refusal, a reply that a reload overtook, a transport failure).
 */
export function campusPager<T>(
  fetch: (page: number) => Promise<Reply<Listed>>,
  read: (item: unknown) => T,
  opts: { settled?: () => void } & Partial<Pick<PagerOptions<T, Listed>, 'onPage'>> = {},
): CampusPager<T> {
  return new Pager<T, Listed>({
    fetch: async (page) => {
      try {
        return await fetch(page);
      } finally {
        opts.settled?.();
      }
    },
    items: (data) => mapList(asMap(data).list).map((item) => read(item)),
    onPage: opts.onPage,
    afterEmpty: 'next',
  });
}

/** Starts a load whose failure the request layer has already reported. */
export function start(what: string, load: Promise<unknown>): void {
  load.catch((e) => log.warning(`${what}: ${String(e)}`));
}
