// "好友列表": the friends a poster can go to, with a search box and "发送" on each row.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { writeUserArg, type UserBrief } from '../../core/records';
import { AppButton } from '../../ui/AppButton';
import { CustomAppBar, SearchInputBox } from '../../ui/appBars';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { img } from './images';
import { PosterRecipientsLogic } from './PosterRecipientsLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Lists the user's friends so that a poster can be sent to one of them. The page arguments go into
 * PosterRecipientsLogic, whose start loads the first page of friends. The search box, the pager
 * and the rows all work through that one logic, so a search changes the list that the rows are
 * drawn from.
 */
export const PosterRecipientsPage = observer(function PosterRecipientsPage() {
  const args = usePageArgs<'/PosterfriendsPage'>();
  const logic = useLogic(() => new PosterRecipientsLogic(args), (l) => l.start());
  // The pager stays the same object for the life of the logic; a search loads it again from page 1
  // and does not replace it.
  const friends = logic.friends;
  // The empty view needs both no items and no failure; a failed load with no items goes to
  // PagedList, which is given the pager. Row keys join the id and the index, so a friend who
  // arrives on two pages still has two keys: id 7 at rows 3 and 20 gives 7-3 and 7-20.
  return (
    <ImageBackground source={img.recipientsBack} resizeMode="stretch" style={styles.page} testID="page.PosterfriendsPage">
      <CustomAppBar title="好友列表" leading />
      <View style={styles.search}>
        <SearchInputBox value={logic.search} onChangeText={logic.setSearch} hintText="用户搜索" onSearch={logic.runSearch} testID="friends.search" />
      </View>
      {friends.items.length === 0 && !friends.failed ? (
        <EmptyWidget text="暂无数据" size={120} testID="friends.empty" />
      ) : (
        <PagedList
          testID="friends.list"
          pager={friends}
          keyExtractor={(u: UserBrief, i) => `${u.id}-${i}`}
          onRefresh={() => undefined}
          loading={friends.loading}
          renderItem={(u: UserBrief) => <Friend user={u} logic={logic} />}
        />
      )}
    </ImageBackground>
  );
});

/**
 * The fallbacks use `||`, so an empty string counts as missing too: an empty area with the
 * education 本科 reads 暂无地区-本科.
 */
function Friend({ user: u, logic }: { user: UserBrief; logic: PosterRecipientsLogic }) {
  // A refusal by the server is shown as a toast inside logic.send; this catch sees only a rejected
  // promise.
  const send = () => void logic.send(u.id).catch((e: unknown) => log.info('sending the poster ended', e));
  return (
    <Pressable
      style={styles.row}
      testID={`friends.${u.id}`}
      onPress={() => navigate('/ExchdetailsPage', writeUserArg(u))}
    >
      {u.avatar ? (
        <CacheNetworkImageWidget url={u.avatar} width={w(88)} height={w(88)} borderRadius={{ borderRadius: w(44) }} />
      ) : (
        <Image source={img.avatar} style={styles.avatar} testID={`friends.${u.id}.avatar.asset`} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {u.name || '暂无名称'}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>{`${u.area || '暂无地区'}-${u.education || '暂无身份'}`}</Text>
      </View>
      <AppButton styleName="smallFilledButton" title="发送" onPress={send} testID={`friends.${u.id}.send`} style={styles.send} />
    </Pressable>
  );
}

/**
 * The avatar style repeats the size that Friend gives CacheNetworkImageWidget, 88 with a radius of
 * 44, so rows line up with either picture; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: w(30), paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    paddingVertical: w(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  avatar: { width: w(88), height: w(88), borderRadius: w(44) },
  body: { flex: 1, marginHorizontal: w(20) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  sub: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
  send: { paddingHorizontal: w(28), paddingVertical: w(10) },
});
