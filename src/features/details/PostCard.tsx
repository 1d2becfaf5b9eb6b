// The card of a trend or a question over its thread: author row, title with its tag, the folded
// text, the pictures, and the forward, comment and like cells.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt, asMap } from '../../core/convert';
import { navigate } from '../../core/nav/navigation';
import { toUserArg } from '../../core/nav/routes';
import { ImageGrid } from '../../ui/ImageGrid';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { img } from './images';
import type { PostDetailLogic } from './PostDetailLogic';
import { maps, pictureUrl, textOr } from './values';

export const ACCENT = '#1AD4DD';

/** The page texts that differ between the trend and the question card. */
export interface CardTexts {
  noName: string;
  /** Whether a missing tag still shows as "#暂无标签#". */
  tagAlways: boolean;
  foldLines: number;
}

const count = (v: unknown) => String(asInt(v, 0));

function Folded({ text, lines }: { text: string; lines: number }) {
  const [open, setOpen] = useState(false);
  const [long, setLong] = useState(false);
  return (
    <View>
      <Text
        testID="post.content"
        style={styles.content}
        numberOfLines={open ? undefined : lines}
        onTextLayout={(e) => {
          if (!open && e.nativeEvent.lines.length >= lines) setLong(true);
        }}
      >
        {text}
      </Text>
      {long ? (
        <Text testID="post.fold" style={styles.fold} onPress={() => setOpen(!open)}>
          {open ? '收起' : '展开'}
        </Text>
      ) : null}
    </View>
  );
}

export const PostCard = observer(function PostCard({ logic, texts }: { logic: PostDetailLogic; texts: CardTexts }) {
  const item = logic.item;
  const user = asMap(item.user);
  const hasUser = item.user !== undefined && item.user !== null;
  const avatar = pictureUrl(user);
  const tag = textOr(item.tag, '');
  const liked = item.is_like !== false;
  return (
    <View style={styles.card} testID="post.card">
      <Pressable testID="post.author" style={styles.author} onPress={() => navigate('/ExchdetailsPage', toUserArg(user))}>
        <View>
          {hasUser && avatar ? (
            <CacheNetworkImageWidget url={avatar} width={40} height={40} borderRadius={{ borderRadius: 20 }} />
          ) : (
            <Image source={img.avatar} style={styles.avatar} />
          )}
          {asInt(user.is_auth, 0) === 1 ? <Image testID="post.verified" source={img.biaozh} style={styles.badge} /> : null}
        </View>
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {textOr(user.name, texts.noName)}
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.meta} numberOfLines={1}>
              {`${textOr(asMap(user.school).name, '暂无学校')} | ${textOr(user.education, '暂无身份')}`}
            </Text>
            <Text style={styles.meta}>{`${textOr(item.diff, '')}前`}</Text>
          </View>
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={2} testID="post.title">
        {tag !== '' || texts.tagAlways ? <Text style={styles.tag}>{`#${tag || '暂无标签'}#`}</Text> : null}
        {textOr(item.title, '暂无标题')}
      </Text>
      <Folded text={textOr(item.content, '暂无描述')} lines={texts.foldLines} />
      <View style={styles.pictures}>
        <ImageGrid imageList={maps(item.image)} />
      </View>
      <View style={styles.actions}>
        <Pressable testID="post.forward" style={styles.cell} onPress={() => void logic.forward()}>
          <Image source={img.fenxiang} style={styles.icon} />
          <Text style={styles.count}>{count(item.forward_count)}</Text>
        </Pressable>
        <View style={styles.cell}>
          <Image source={img.pinglun} style={styles.icon} />
          <Text style={styles.count} testID="post.messageCount">
            {count(item.messageCount)}
          </Text>
        </View>
        <Pressable testID="post.like" style={styles.cell} onPress={logic.getLike}>
          <Image testID={liked ? 'post.like.on' : 'post.like.off'} source={liked ? img.dianzanchenggong : img.dianzan} style={styles.icon} />
          <Text style={styles.count} testID="post.likes">
            {count(item.like)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 14, paddingTop: 14 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  meta: { fontSize: 12, color: '#999999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 12 },
  tag: { color: ACCENT },
  content: { fontSize: 14, lineHeight: 21, color: '#555555', marginTop: 8 },
  fold: { color: ACCENT, fontSize: 14, marginTop: 2 },
  pictures: { marginTop: 12 },
  actions: { flexDirection: 'row', height: 52 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  count: { fontSize: 12, color: '#666666', marginLeft: 4 },
});
