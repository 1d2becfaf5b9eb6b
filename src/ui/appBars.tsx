// Top bars, the back button, the search box, the user badges and the comment "more" button.
import React, { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Snackbar, modals } from '../core/overlay';
import { colorScheme, palette, primaryColor } from './theme/colors';
import { goBack } from '../core/nav/navigation';
import { UserLogic } from '../core/UserLogic';
import { Get } from '../core/nav/container';
import { images } from './images';
import { screenWidth } from './scale';

/** The routing back: a showing snackbar closes first, the page only on the next back. */
export function routeBack(): void {
  if (Snackbar.close()) return;
  goBack();
}

export function backButton(color?: string) {
  return <BackButton color={color} />;
}

export function BackButton({ color }: { color?: string }) {
  return (
    <Pressable testID="appbar.back" accessibilityRole="button" onPress={routeBack} hitSlop={8} style={styles.backBtn}>
      <Image source={images.backDark} style={[styles.backIcon, color ? { tintColor: color } : null]} />
    </Pressable>
  );
}

export interface AppBarOptions {
  title?: ReactNode;
  leading?: boolean;
  leadingColor?: string;
  backgroundColor?: string;
  isDark?: boolean;
  bottom?: ReactNode;
}

/** The standard top bar of a page. */
export function customAppBar(opts: AppBarOptions = {}) {
  return <CustomAppBar {...opts} />;
}

export function CustomAppBar({ title, leading = false, leadingColor, backgroundColor = 'transparent', isDark = false, bottom }: AppBarOptions) {
  return (
    <View style={{ backgroundColor }} testID="appbar">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <View style={styles.leading}>{leading ? <BackButton color={leadingColor} /> : null}</View>
        <View style={styles.titleBox} pointerEvents="box-none">
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        </View>
      </View>
      {bottom}
    </View>
  );
}

/** The title text style of the standard bar. */
export const appBarTitleStyle = { fontWeight: '700' as const, fontSize: 18, color: palette.text };

let vitalityBarMade: ReactNode = null;
/** The top bar of the vitality ranking: made once, reused by every later use. */
export function vitalityBar(): ReactNode {
  vitalityBarMade ??= (
    <View style={styles.bar} testID="appbar.vitality">
      <View style={styles.leading}>
        <Pressable testID="appbar.back" onPress={routeBack} style={styles.roundBack}>
          <Image source={images.backDark} style={[styles.roundBackIcon, { tintColor: '#ffffff' }]} />
        </Pressable>
      </View>
      <View style={styles.titleBox} pointerEvents="box-none">
        <Text style={styles.title}>活力榜</Text>
      </View>
    </View>
  );
  return vitalityBarMade;
}

export interface SearchInputBoxProps extends Pick<TextInputProps, 'value' | 'onChangeText'> {
  hintText?: string;
  height?: number;
  onSearch?: () => void;
  /** False: no "搜索" button inside (the page searches from its own). */
  button?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill search box; only the "搜索" button searches. */
export function SearchInputBox({ value, onChangeText, hintText, height = 40, onSearch, button = true, style, testID = 'search' }: SearchInputBoxProps) {
  return (
    <View style={[styles.search, { height, borderRadius: height / 2 }, style]} testID={`${testID}.box`}>
      <Image source={images.search} style={styles.searchIcon} />
      <TextInput
        testID={`${testID}.input`}
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={colorScheme.outline}
        numberOfLines={1}
      />
      {button ? (
        <Pressable testID={`${testID}.button`} accessibilityRole="button" style={styles.searchBtn} onPress={onSearch}>
          <Text style={styles.searchBtnText} numberOfLines={1}>
            搜索
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const levelPictures: Record<number, number> = { 1: images.bronzeBadge, 2: images.silverBadge, 3: images.goldBadge };

/** The membership badge: bronze, silver or gold; nothing for other levels. */
export function UserLevelWidget({ memberLevel }: { memberLevel?: number | null }) {
  const pic = memberLevel == null ? undefined : levelPictures[memberLevel];
  if (!pic) return <View style={styles.none} testID="userLevel.none" />;
  return <Image testID={`userLevel.${memberLevel}`} source={pic} style={styles.level} />;
}

/** The sex badge; "未知" for other values. */
export function UserSexWidget({ sex, size = 16 }: { sex?: number | null; size?: number }) {
  if (sex === 0 || sex === 1) {
    return <Image testID={`userSex.${sex}`} source={sex === 0 ? images.male : images.female} style={{ width: size, height: size }} />;
  }
  return (
    <Text testID="userSex.unknown" style={{ color: palette.accent, fontWeight: '400', fontSize: size * 0.6 }}>
      未知
    </Text>
  );
}

/** The comment's author equals the signed-in user, compared as the JSON values are. */
function ownsComment(comment: Record<string, unknown>): boolean {
  const me = Get.has(UserLogic) ? Get.find(UserLogic).data.id : undefined;
  return me !== undefined && me !== null && me === comment.user_id;
}

export interface CommentMoreButtonProps {
  comment: Record<string, unknown>;
  type?: string;
  onDelete: () => void;
}

/** The row a comment's "more" button sits in, whose box its popup is placed against. */
const MoreRowContext = createContext<RefObject<View | null> | null>(null);

/** A comment's row holding its "more" button: the popup opens at the row's right edge. */
export function CommentMoreRow({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const ref = useRef<View>(null);
  return (
    <MoreRowContext.Provider value={ref}>
      <View ref={ref} style={style} testID={testID}>
        {children}
      </View>
    </MoreRowContext.Provider>
  );
}

/** The "more" button of the user's own comment, with its delete entry. Its popup's top right corner
 * is 12 points below the top of the enclosing `CommentMoreRow`, at its right edge (the button's own
 * box outside one). */
export const CommentMoreButton = observer(function CommentMoreButton({ comment, onDelete }: CommentMoreButtonProps) {
  const ref = useRef<View>(null);
  const row = useContext(MoreRowContext);
  if (Get.has(UserLogic)) void Get.find(UserLogic).data; // rebuild when the profile changes
  if (!ownsComment(comment)) return null;
  const open = () => {
    const node = (row ?? ref).current;
    if (!node) return;
    node.measureInWindow((x, y, width) => {
      const top = y + 12;
      const right = screenWidth() - (x + width);
      void modals
        .open<boolean>((close) => (
          <Pressable testID="commentMore.barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => close(false)}>
            <Pressable testID="commentMore.menu" style={[styles.menu, { top, right }]} onPress={() => close(false)}>
              {ownsComment(comment) ? (
                <Pressable testID="commentMore.delete" onPress={() => close(true)} style={styles.menuItem}>
                  <Text style={{ color: colorScheme.error }}>删除</Text>
                </Pressable>
              ) : null}
            </Pressable>
          </Pressable>
        ), { placement: 'none' })
        .then(async (yes) => {
          if (!yes) return;
          try {
            if (await Get.find(UserLogic).deleteComment(comment.id)) onDelete();
          } catch {
            // the request layer has reported the failure
          }
        });
    });
  };
  return (
    <Pressable ref={ref} testID="commentMore" accessibilityRole="button" onPress={open} hitSlop={8} style={styles.more}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: appBarTitleStyle,
  backBtn: { padding: 4 },
  backIcon: { width: 30, height: 30 },
  roundBack: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  roundBackIcon: { width: 24, height: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: primaryColor,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: '#ffffff',
  },
  searchIcon: { width: 20, height: 20, tintColor: palette.inactive },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 14, fontWeight: '400', color: colorScheme.onSurface, padding: 0 },
  searchBtn: { backgroundColor: primaryColor, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4, minHeight: 28, justifyContent: 'center' },
  searchBtnText: { color: colorScheme.onPrimary, fontSize: 13 },
  none: { width: 0, height: 0 },
  level: { width: 44, height: 14 },
  more: { width: 16, height: 16, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colorScheme.onSurfaceVariant },
  menu: { position: 'absolute', minWidth: 80, backgroundColor: colorScheme.surface, borderRadius: 8, paddingVertical: 4, elevation: 4 },
  barrier: { backgroundColor: "rgba(0,0,0,0.45)" },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
});
