// The chat's message views: the text bubble with its translation, and the picture bubble.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { useScoped } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { PrivateChatLogic, type PrivateChatArgs } from './PrivateChatLogic';

import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';
import { chatColors } from './colors';

const OWN_BG = chatColors.ownBubble;

/** The box corners: all round but the top one on the avatar's side. */
const corners = (own: boolean) => (own ? styles.ownCorners : styles.peerCorners);

/** The user page an avatar opens: one's own by "ownId", the peer's by "user" (a missing key opens it without an id). */
function openUser(own: boolean, args: PrivateChatArgs): void {
  navigate('/ExchdetailsPage', userArg.uid(own ? args.ownId : args.user));
}

export interface TextBubbleProps {
  avatar: string;
  text: string;
  own: boolean;
  /** The one-to-one chat's arguments: the avatar opens the user and a tap on the text selects it for
   * translation. Without them (the customer-service chat) neither does anything. */
  args?: PrivateChatArgs;
  index: number;
  time: string;
}

interface BubbleRowProps extends Omit<TextBubbleProps, 'args'> {
  onAvatar?: () => void;
  onText?: () => void;
  translation?: string;
}

function BubbleRow({ avatar, text, own, index, time, onAvatar, onText, translation }: BubbleRowProps) {
  return (
    <View style={[styles.row, own && styles.rowOwn]} testID={`bubble.${index}`}>
      <Pressable onPress={onAvatar} disabled={!onAvatar} testID={`bubble.${index}.avatar`}>
        <Avatar url={avatar} size={40} />
      </Pressable>
      <Pressable style={[styles.column, own ? styles.end : styles.start]} onPress={onText} disabled={!onText} testID={`bubble.${index}.text`}>
        <View style={[styles.box, corners(own), { backgroundColor: own ? OWN_BG : palette.white }]}>
          <Text selectable style={styles.text}>
            {text}
          </Text>
        </View>
        {translation ? (
          <View style={[styles.box, styles.translation, corners(own)]} testID={`bubble.${index}.translation`}>
            <Text selectable style={styles.text}>
              {translation}
            </Text>
          </View>
        ) : null}
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </Pressable>
    </View>
  );
}

const ChatBubble = observer(function ChatBubble(props: TextBubbleProps & { args: PrivateChatArgs }) {
  const logic = useScoped(PrivateChatLogic);
  const { own, args, index } = props;
  const translated = logic.showTranslation && logic.hasTranslation && logic.selectedIndex === index && logic.translatedText !== '';
  return (
    <BubbleRow
      {...props}
      onAvatar={() => openUser(own, args)}
      onText={logic.showTranslation ? undefined : () => logic.selectForTranslation(index)}
      translation={translated ? logic.translatedText : undefined}
    />
  );
});

/** A text message. */
export function Bubble(props: TextBubbleProps) {
  const { args } = props;
  return args ? <ChatBubble {...props} args={args} /> : <BubbleRow {...props} />;
}

export interface PictureBubbleProps {
  avatar: string;
  url: string;
  own: boolean;
  time: string;
  index: number;
  /** The one-to-one chat's arguments: a tap beside the picture opens the peer; without them, nothing. */
  args?: PrivateChatArgs;
}

/** A picture message; a tap beside the picture opens the peer's page (one's own only logs). */
export function Bubbles({ avatar, url, own, time, index, args }: PictureBubbleProps) {
  const onRow = args
    ? () => {
        if (own) log.info('bunesafd');
        else navigate('/ExchdetailsPage', userArg.uid(args.user));
      }
    : undefined;
  return (
    <Pressable style={[styles.row, own && styles.rowOwn]} onPress={onRow} disabled={!onRow} testID={`bubble.${index}`}>
      <Avatar url={avatar} size={40} />
      <View style={[styles.column, styles.end]}>
        <Pressable onPress={() => navigate('/ExchangepicturePage', url)} testID={`bubble.${index}.picture`}>
          <View style={[styles.picture, corners(own)]}>
            <CacheNetworkImageWidget url={url} width={w(252)} height={w(252)} />
          </View>
        </Pressable>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  rowOwn: { flexDirection: 'row-reverse' },
  column: { marginHorizontal: 6, maxWidth: w(494) },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  box: { maxWidth: w(494), paddingHorizontal: 12, paddingVertical: 9 },
  peerCorners: { borderRadius: 10, borderTopLeftRadius: 0 },
  ownCorners: { borderRadius: 10, borderTopRightRadius: 0 },
  translation: { marginTop: 6, backgroundColor: 'rgba(0,0,0,0.05)' },
  text: { fontSize: 14, lineHeight: 20, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  picture: { overflow: 'hidden' },
});
