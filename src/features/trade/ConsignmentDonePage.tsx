// "代售成功": the way back to the artwork, and to the artwork as a visitor sees it.
import React from 'react';
import { idOf } from '../../core/convert';
import { navigate, pop } from '../../core/nav/navigation';
import { Snackbar } from '../../core/overlay';
import { usePageArgs } from '../../core/nav/scope';
import { SuccessView } from '../../ui/pageViews';

function back(): void {
  if (!Snackbar.close()) pop();
}

export function ConsignmentDonePage() {
  const arg = usePageArgs<'/CommisuccessPage'>();
  const workId = idOf(arg);
  return (
    <SuccessView
      testID="CommisuccessPage"
      title="代售成功"
      text="您已代售此作品，感谢友情支持！"
      onBack={back}
      next={{ title: '查看代售', onPress: () => navigate('/ArtdetilPage', { id: workId, replaceUser: 0 }) }}
    />
  );
}
