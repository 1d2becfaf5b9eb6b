/*
 * Shows one fixed empty state with no data or state.
 */
import React from 'react';
import { EmptyWidget } from '../../ui/smallViews';

export function BookPage() {
  return <EmptyWidget text="暂无数据" />;
}
