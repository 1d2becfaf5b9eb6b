// The content of the me page's chosen tab, its list carrying the page's header.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { PullRefresh } from '../../../ui/list/PullRefresh';
import { EmptyWidget } from '../../../ui/smallViews';
import type { MeLogic } from '../MeLogic';

export const MeTabBody = observer(function MeTabBody({ me, header }: { me: MeLogic; header: ReactElement }) {
  return <PullRefresh items={[]} renderItem={() => null} header={header} empty={<EmptyWidget text="暂无作品集" />} enablePullUp={false} testID={`me.list.${me.tabIndex}`} />;
});
