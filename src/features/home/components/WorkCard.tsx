// A work card of the following feed and of the topic page: author, topic and text, pictures or
// video, and the forward, comment and like cells.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { ExpandableText } from '../../../ui/ExpandableText';
// the icons too: in a browser a bare <img>, without the layout observer and the load that the
// toolkit's image view runs for each new cell
import { Image } from '../../../ui/libs';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { ImageGrid, FeedVideo } from '../shared';
import { gridLayout } from '../../../ui/ImageGrid';
import { DeferredPart } from '../../../ui/list/DeferredPart';
import { displayRatio } from '../../../ui/video/InlineVideo';
import { Picture } from './Picture';
import type { WorkRecord } from '../../../core/records';
import { palette } from '../../../ui/theme/colors';

export interface WorkCardActions {
  openAuthor: () => void;
  openTopic?: () => void;
  openDetail?: () => void;
  forward: () => void;
  comment?: () => void;
  like: () => void;
}

function authorOf(w: WorkRecord) {
  const u = w.author;
  return { avatar: u.avatar, name: u.name || '暂无用户名称', school: u.school || '暂无学校', ident: u.ident || '暂无身份', verified: u.verified };
}

/** The media's box before it is drawn: the picture grid's (`pictures` of them), or the player's
 * until its video reports its size (`pictures` -1). */
function mediaBox(pictures: number, videoId: number, width: number): ViewStyle {
  if (pictures >= 0) return { height: gridLayout(pictures, width).height };
  return videoId ? { width: '100%', aspectRatio: displayRatio('feed', null) } : {};
}

/** `variant` "feed": title line, folding description, separate targets; "topic": the whole card opens the author. */
/** The card's margin and padding on each side. */
const INSET = w(24);

/** An observer over its work's record, read once as its page arrived: a like flips `liked` and
 * `likes` in place, a posted comment `comments`. */
export const WorkCard = observer(function WorkCard({ work: r, variant, actions }: { work: WorkRecord; variant: 'feed' | 'topic'; actions: WorkCardActions }) {
  const pictures = r.type === 0 ? r.pictures : [];
  // the pictures' width is known from the window's: laid out at once, not after a measure
  const mediaWidth = useWindowDimensions().width - 4 * INSET;
  const videoId = r.videoId;
  const a = authorOf(r);
  const id = r.id;
  const topic = r.topic;
  const liked = r.liked;
  const body = (
    <View style={styles.card} testID={`work.${id}`}>
      <Pressable testID={`work.${id}.author`} style={styles.author} onPress={actions.openAuthor} disabled={variant === 'topic'}>
        <View>
          <Picture url={a.avatar} placeholder={img.avatar} style={styles.avatar} />
          {a.verified ? <Image source={img.verifiedBadge} style={styles.badge} testID={`work.${id}.verified`} /> : null}
        </View>
        <View style={styles.authorText}>
          <Text style={[styles.name, variant === 'topic' ? styles.nameTopic : null]} numberOfLines={variant === 'topic' ? 1 : 2}>
            {a.name}
          </Text>
          <Text style={styles.school} numberOfLines={1}>
            {a.school} | {a.ident}
          </Text>
        </View>
        <Text style={styles.age}>{`${r.timeDiff}前`}</Text>
      </Pressable>
      {variant === 'feed' ? (
        <>
          <Text style={styles.title} numberOfLines={2}>
            {topic ? (
              <Text style={styles.topic} onPress={actions.openTopic} testID={`work.${id}.topic`}>{`#${topic}#`}</Text>
            ) : null}
            <Text onPress={actions.openDetail} testID={`work.${id}.title`}>
              {r.name}
            </Text>
          </Text>
          {/* keyed by the work: a list cell reused for another work folds its text anew */}
          <ExpandableText key={id} text={r.content || '暂无描述'} onPress={actions.openDetail} testID={`work.${id}.content`} />
        </>
      ) : (
        <Text style={styles.desc} numberOfLines={2}>
          {topic ? <Text style={styles.topic}>{`#${topic}#`}</Text> : null}
          {r.content}
        </Text>
      )}
      <View style={styles.media}>
        {/* the pictures or the player a task after the card, in their own box meanwhile */}
        <DeferredPart key={id} box={mediaBox(r.type === 0 ? pictures.length : -1, videoId, mediaWidth)} testID={`work.${id}.media`}>
          {r.type === 0 ? (
            <ImageGrid imageList={pictures} width={mediaWidth} />
          ) : (
            // keyed by its video: a list cell reused for another work makes that work's player
            <FeedVideo key={videoId} videoId={videoId} />
          )}
        </DeferredPart>
      </View>
      <View style={styles.actions}>
        <Pressable testID={`work.${id}.forward`} style={styles.cell} onPress={actions.forward}>
          <Image source={img.share} style={styles.icon} />
          <Text style={styles.count}>{r.forwards}</Text>
        </Pressable>
        <Pressable testID={`work.${id}.comment`} style={styles.cell} onPress={actions.comment ?? actions.openAuthor}>
          <Image source={img.comment} style={styles.icon} />
          <Text style={styles.count} testID={`work.${id}.comments`}>
            {r.comments}
          </Text>
        </Pressable>
        <Pressable testID={`work.${id}.like`} style={styles.cell} onPress={actions.like}>
          <Image source={liked ? img.liked : img.like} style={styles.icon} testID={`work.${id}.like.${liked ? 'on' : 'off'}`} />
          <Text style={styles.count} testID={`work.${id}.likes`}>
            {r.likes}
          </Text>
        </Pressable>
      </View>
    </View>
  );
  if (variant === 'feed') return body;
  return (
    <Pressable onPress={actions.openAuthor} testID={`work.${id}.card`}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginHorizontal: INSET, marginTop: w(20), borderRadius: w(16), padding: INSET },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: w(80), height: w(80), borderRadius: w(40) },
  badge: { position: 'absolute', right: 0, bottom: 0, width: w(24), height: w(24) },
  authorText: { flex: 1, marginLeft: w(16) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  nameTopic: { maxWidth: 100 },
  school: { marginTop: w(4), fontSize: 12, color: palette.textSecondary },
  age: { fontSize: 12, color: palette.textSecondary },
  title: { marginTop: w(16), fontSize: 15, fontWeight: 'bold', color: palette.text },
  topic: { color: palette.accent },
  desc: { marginTop: w(10), fontSize: 14, color: palette.textRegular, lineHeight: 20 },
  media: { marginTop: w(16) },
  actions: { flexDirection: 'row', marginTop: w(20) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(8) },
  icon: { width: w(36), height: w(36) },
  count: { marginLeft: w(8), fontSize: 13, color: palette.textRegular },
});
