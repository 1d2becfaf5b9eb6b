/*
 * Shows only the empty-state widget, with no logic or data of its own.
 */
import React from 'react';
import { EmptyWidget } from '../../ui/smallViews';

export function MessagePage() {
  return <EmptyWidget text="暂无数据" />;
}
