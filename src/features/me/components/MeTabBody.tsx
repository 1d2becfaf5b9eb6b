// The content of the me page's chosen tab for the signed-in user (user 0), its list carrying the
// page's header; the views keep their controllers in `MeLogic`'s store.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { MeLogic } from '../MeLogic';
import { MeactivityView } from '../tabs/MeactivityView';
import { MeinformationView } from '../tabs/MeinformationView';
import { MeportfolioView } from '../tabs/MeportfolioView';
import { MesellView } from '../tabs/MesellView';
import { MeVoteView } from '../tabs/MeVoteView';

export const MeTabBody = observer(function MeTabBody({ me, header }: { me: MeLogic; header: ReactElement }) {
  const props = { userId: 0, store: me.store, header };
  switch (me.tabIndex) {
    case 0:
      return <MeportfolioView key="published" {...props} sold={false} />;
    case 1:
      return <MesellView {...props} />;
    case 2:
      return <MeVoteView {...props} />;
    case 3:
      return <MeactivityView {...props} />;
    case 4:
      return <MeinformationView {...props} />;
    case 5:
      return <MeportfolioView key="saled" {...props} sold />;
    default:
      return <View testID="me.tab.none" />;
  }
});
