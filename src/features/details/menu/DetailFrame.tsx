// The frame of a detail page with the more menu (a trend, a question, a survey, a manuscript): the
// half-background page with its title and back arrow, the more picture that turns the menu over, and
// under the body the page's bar and the menu's layer.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { PageFrame } from '../../../ui/PageFrame';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { DetailMenu } from './DetailMenu';
import { DetailMenuLayer } from './DetailMenuView';

export interface DetailFrameProps {
  title: string;
  /** The testIDs' stem: the back arrow is `<name>.back`, the more picture `<name>.more`. */
  name: string;
  menu: DetailMenu;
  /** The bottom bar. */
  bar: ReactNode;
  testID: string;
  children: ReactNode;
}

export function DetailFrame({ title, name, menu, bar, testID, children }: DetailFrameProps) {
  return (
    <PageFrame
      title={title}
      backTestID={`${name}.back`}
      right={
        <Pressable testID={`${name}.more`} accessibilityRole="button" hitSlop={8} onPress={menu.toggleMenu}>
          <Image source={img.more} style={styles.more} />
        </Pressable>
      }
      halfHeight={w(500)}
      footer={
        <>
          {bar}
          <DetailMenuLayer menu={menu} />
        </>
      }
      testID={testID}
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  more: { width: 30, height: 30 },
});
