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
import { ExchangeLogic, type ExchangeArgs } from './ExchangeLogic';

import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';
import { chatColors } from './colors';

const OWN_BG = chatColors.ownBubble;

/** The box corners: all round but the top one on the avatar's side. */
const corners = (own: boolean) => (own ? styles.ownCorners : styles.peerCorners);

/** The user page an avatar opens: one's own by "toUsid", the peer's by "user" (a missing key opens it without an id). */
function openUser(own: boolean, args: ExchangeArgs): void {
  navigate('/ExchdetailsPage', userArg.uid(own ? args.toUsid : args.user));
}

export interface TextBubbleProps {
  avatar: string;
  text: string;
  own: boolean;
  args: ExchangeArgs;
  index: number;
  time: string;
}

export const Bubble = observer(function Bubble({ avatar, text, own, args, index, time }: TextBubbleProps) {
  const logic = useScoped(ExchangeLogic);
  const translated = logic.showTranslation && logic.hasTranslation && logic.selectedIndex === index && logic.translatedText !== '';
  const select = logic.showTranslation ? undefined : () => logic.getupdateS(index);
  return (
    <View style={[styles.row, own && styles.rowOwn]} testID={`bubble.${index}`}>
      <Pressable onPress={() => openUser(own, args)} testID={`bubble.${index}.avatar`}>
        <Avatar url={avatar} size={40} />
      </Pressable>
      <Pressable style={[styles.column, own ? styles.end : styles.start]} onPress={select} disabled={!select} testID={`bubble.${index}.text`}>
        <View style={[styles.box, corners(own), { backgroundColor: own ? OWN_BG : palette.white }]}>
          <Text selectable style={styles.text}>
            {text}
          </Text>
        </View>
        {translated ? (
          <View style={[styles.box, styles.translation, corners(own)]} testID={`bubble.${index}.translation`}>
            <Text selectable style={styles.text}>
              {logic.translatedText}
            </Text>
          </View>
        ) : null}
        <Text style={styles.time}>{time}</Text>
      </Pressable>
    </View>
  );
});

export interface PictureBubbleProps {
  avatar: string;
  url: string;
  own: boolean;
  time: string;
  index: number;
  args: ExchangeArgs;
}

/** A picture message; a tap beside the picture opens the peer's page (one's own only logs). */
export function Bubbles({ avatar, url, own, time, index, args }: PictureBubbleProps) {
  const onRow = () => {
    if (own) log.info('bunesafd');
    else navigate('/ExchdetailsPage', userArg.uid(args.user));
  };
  return (
    <Pressable style={[styles.row, own && styles.rowOwn]} onPress={onRow} testID={`bubble.${index}`}>
      <Avatar url={avatar} size={40} />
      <View style={[styles.column, styles.end]}>
        <Pressable onPress={() => navigate('/ExchangepicturePage', url)} testID={`bubble.${index}.picture`}>
          <View style={[styles.picture, corners(own)]}>
            <CacheNetworkImageWidget url={url} width={w(252)} height={w(252)} />
          </View>
        </Pressable>
        <Text style={styles.time}>{time}</Text>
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
