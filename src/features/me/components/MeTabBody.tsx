// The content of the me page's chosen tab for the signed-in user (user 0), its list carrying the
// page's header; the views keep their controllers in `MeLogic`'s store.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { MeLogic } from '../MeLogic';
import { ActivityTabView } from '../tabs/ActivityTabView';
import { MaterialsTabView } from '../tabs/MaterialsTabView';
import { WorksTabView } from '../tabs/WorksTabView';
import { ConsignedTabView } from '../tabs/ConsignedTabView';
import { ExhibitionsTabView } from '../tabs/ExhibitionsTabView';

export const MeTabBody = observer(function MeTabBody({ me, header }: { me: MeLogic; header: ReactElement }) {
  const props = { userId: 0, store: me.store, header };
  switch (me.tabIndex) {
    case 0:
      return <WorksTabView key="published" {...props} sold={false} />;
    case 1:
      return <ConsignedTabView {...props} />;
    case 2:
      return <ExhibitionsTabView {...props} />;
    case 3:
      return <ActivityTabView {...props} />;
    case 4:
      return <MaterialsTabView {...props} />;
    case 5:
      return <WorksTabView key="saled" {...props} sold />;
    default:
      return <View testID="me.tab.none" />;
  }
});
