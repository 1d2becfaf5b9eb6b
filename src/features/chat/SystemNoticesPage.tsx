// "系统通知": one card per notice with its kind, title, time and text; a tap opens what it is about.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NoticeRecord } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { img } from './images';
import { openTarget } from './navigate';
import { contentLines, hasFooter, isTappable, noticeKind, noticeTarget } from './notices';
import { SystemNoticesLogic } from './SystemNoticesLogic';

import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';

/**
 * Observer matters here: rows and the failure flag live in the pager, and reading them during
 * render is what redraws the page. The empty text needs both no rows and no failure, so a first
 * load that failed mounts the list instead of claiming there are no notices.
 */
export const SystemNoticesPage = observer(function SystemNoticesPage() {
  // The second callback asks for page 1. `reload` logs a rejection and swallows it, so nothing
  // here has to catch its promise.
  const logic = useLogic(
    () => new SystemNoticesLogic(),
    (l) => l.reload(),
  );
  // Row keys join the id and the index (id 4 in the fourth row gives "4-3"), so repeated ids still
  // get different keys. `logic.reload` can be passed bare because the logic is made with
  // `autoBind`.
  return (
    <PageFrame title="系统通知" halfHeight={w(600)} testID="page.NotifyPage">
      <View style={styles.gap} />
      {logic.noticeList.length === 0 && !logic.notices.failed ? (
        <EmptyWidget text="暂无数据" size={120} />
      ) : (
        <PagedList
          testID="notify.list"
          pager={logic.notices}
          keyExtractor={(n: NoticeRecord, i) => `${n.id}-${i}`}
          renderItem={(n: NoticeRecord) => <NoticeCard notice={n} />}
          onRefresh={logic.reload}
        />
      )}
    </PageFrame>
  );
});

/**
 * The type alone decides kind, taps, line limit and footer, each by its own rule. Type 8, for
 * example, has no kind but does have a footer.
 */
export function NoticeCard({ notice }: { notice: NoticeRecord }) {
  const { type, id } = notice;
  const kind = noticeKind(type);
  // The target is worked out at the tap. It is null for types that open nothing and for missing
  // data, such as type 1 without its `order`, and the tap then does nothing.
  const onPress = () => {
    const target = noticeTarget(notice);
    if (target) openTarget(target);
  };
  // Only type 10 is disabled. The placeholders use `||`, so an empty string gets them as well as a
  // missing value.
  return (
    <Pressable style={styles.card} disabled={!isTappable(type)} onPress={onPress} testID={`notice.${id}`}>
      <View style={styles.head}>
        {kind ? (
          <>
            <Image source={kind.icon} style={styles.icon} />
            <Text style={styles.kind} testID={`notice.${id}.kind`}>
              {kind.text}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title || '暂无名称'}
        </Text>
        <Text style={styles.time}>{notice.createdAt || '暂无时间'}</Text>
      </View>
      <Text style={styles.contents} numberOfLines={contentLines(type)} ellipsizeMode="tail" testID={`notice.${id}.contents`}>
        {notice.contents || '暂无描述'}
      </Text>
      {hasFooter(type) ? (
        <>
          <View style={styles.divider} />
          <View style={styles.footer} testID={`notice.${id}.footer`}>
            <Text style={styles.more}>查看详情</Text>
            <Image source={img.arrowRight} style={styles.arrow} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The head's minimum height equals the icon's 24, so a card without a kind keeps that room. The
 * title flexes and is cut to one line, leaving the time its width.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  card: { width: w(702), alignSelf: 'center', marginBottom: 10, paddingTop: 10, paddingBottom: 12, borderRadius: 12, backgroundColor: palette.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 24, marginBottom: 8 },
  icon: { width: 24, height: 24 },
  kind: { marginLeft: 6, fontSize: 14, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  title: { flex: 1, marginRight: 8, fontSize: 16, fontWeight: 'bold', color: palette.text },
  time: { fontSize: 14, color: palette.textSecondary },
  contents: { marginTop: 12, marginBottom: 10, paddingHorizontal: 12, fontSize: 14, color: palette.textRegular, lineHeight: 20 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 12, paddingRight: 8, paddingTop: 8 },
  more: { fontSize: 14, color: palette.text },
  arrow: { width: 22, height: 22, tintColor: palette.text },
});
