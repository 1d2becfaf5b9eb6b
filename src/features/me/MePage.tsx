// The me tab ("/MyIndex"): the header over the chosen tab's list, and the side bar over the page's
// left while it is open. With the bar shown, a tap that no control of the page takes closes it; the
// controls keep their own taps (the tab strip and the works' tiles only close it).
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { log } from '../../core/log';
import { palette } from '../../ui/theme/colors';
import { MeHeader } from './components/MeHeader';
import { MeTabBody } from './components/MeTabBody';
import { SideBar } from './components/SideBar';
import { MeLogic } from './MeLogic';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export const MePage = observer(function MePage() {
  const me = MeLogic.to;
  useEffect(() => {
    // the header paints from the held user at once; the user (if none is held) and friends load side by side
    me.getUserInfo().catch(ended('the profile'));
    me.loadFriends().catch(ended('the friends'));
    return () => {
      runInAction(() => (me.sideBar = false));
    };
  }, [me]);
  return (
    <View
      style={styles.page}
      testID="page.MyIndex"
      // asked only after every view under the touch declined it: a control (a pressable) takes it
      // first, and a list that starts scrolling takes it over
      onStartShouldSetResponder={() => me.sideBar}
      onResponderRelease={me.closeSideBar}
    >
      <MeTabBody me={me} header={<MeHeader me={me} />} />
      {me.sideBar ? <SideBar me={me} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
