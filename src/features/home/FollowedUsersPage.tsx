// "我的关注": every user whom the current user follows, with a way to their page and to a chat.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { Picture } from './components/Picture';
import { img } from './images';
import { navigate } from '../../core/nav/navigation';
import { FollowedUsersLogic } from './FollowedUsersLogic';
import { writeUserArg } from '../../core/records';
import { CustomAppBar, EmptyWidget, PullRefresh } from './shared';
import type { FollowedUser } from './records';
import { palette } from '../../ui/theme/colors';

/**
 * The logic starts at page 1, and load asks for the page it stands on without moving forward.
 * Pull-up goes to loadMore, which raises the page first. A retry after page 3 failed therefore
 * asks for page 3 again.
 */
export const FollowedUsersPage = observer(function FollowedUsersPage() {
  const logic = useLogic(() => new FollowedUsersLogic(), (l) => l.load());
  // The empty notice needs both an empty list and no failure. After a failed first load the list
  // component is shown even without rows, because it carries the retry. Pulling down does nothing
  // here, so the rows already loaded stay.
  return (
    <View style={styles.page} testID="page.RecommendinterestPage">
      <CustomAppBar title="我的关注" leading backgroundColor={palette.white} />
      {logic.list.length === 0 && !logic.failed ? (
        <EmptyWidget text="暂无我的关注" size={120} />
      ) : (
        <PullRefresh
          testID="following.list"
          items={logic.list}
          keyExtractor={(e: FollowedUser, i) => `${e.toUserId ?? i}-${i}`}
          onRefresh={() => undefined}
          onLoadMore={logic.loadMore}
          failed={logic.failed}
          onRetry={logic.load}
          renderItem={(e: FollowedUser) => <Row entry={e} />}
        />
      )}
    </View>
  );
});

/**
 * One followed user with two targets: the row opens the user's page with the whole record, while
 * the button opens the chat and passes the id alone.
 */
function Row({ entry }: { entry: FollowedUser }) {
  const u = entry.user;
  const open = () => navigate('/ExchdetailsPage', writeUserArg(u));
  // An empty text gets the fallback as well as a missing one, so the second line always has both
  // halves: without an area it starts with "暂无地区-".
  const area = u.area || '暂无地区';
  const ident = u.education || '暂无身份';
  const uid = u.id;
  return (
    <Pressable style={styles.row} testID={`following.${uid}`} onPress={open}>
      <Picture url={u.avatar} placeholder={img.avatar} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {u.name || '暂无名称'}
        </Text>
        <Text style={styles.sub}>{`${area}-${ident}`}</Text>
      </View>
      <AppButton
        styleName="smallFilledButton"
        title="打招呼"
        testID={`following.${uid}.chat`}
        onPress={() => navigate('/ExchangePage', { user: uid })}
        style={styles.hello}
      />
    </Pressable>
  );
}

/**
 * The body takes the width left between avatar and button, which keeps the button at the right
 * edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  avatar: { width: w(88), height: w(88), borderRadius: w(44) },
  body: { flex: 1, marginLeft: w(20) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  sub: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
  hello: { paddingHorizontal: w(24), paddingVertical: w(10) },
});
