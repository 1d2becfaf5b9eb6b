// A page whose code did not load (the network is down): the back arrow and, in the page's place, the
// failure with its retry; the rest of the app goes on as before.
import React, { type ReactNode } from 'react';
import { LoadFailed, PageLoadFailed } from '../ui/lazy';
import { PageFrame } from '../ui/PageFrame';

const pageFailed = (retry: () => void) => (
  <PageFrame back backTestID="loadFailed.back" testID="page.loadFailed">
    <LoadFailed onRetry={retry} />
  </PageFrame>
);

/** Around each page whose code loads on demand. */
export function LazyPageLayout({ children }: { children: ReactNode }) {
  return <PageLoadFailed.Provider value={pageFailed}>{children}</PageLoadFailed.Provider>;
}
