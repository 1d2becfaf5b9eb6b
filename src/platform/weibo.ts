// The Weibo web share page for a picture: its address goes in as one query value.
import { Linking } from 'react-native';
import { config } from '../config';

export function weiboShareUrl(base: string, poster: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}share/share.php?title=Check%20out%20my%20poster!&url=${encodeURIComponent(poster)}`;
}

/** Opens the share page for `poster` (a full address); fails with "Could not launch Weibo" when no app takes the link. */
export async function shareToWeibo(poster: string): Promise<void> {
  const url = weiboShareUrl(config.weiboShareUrl, poster);
  if (!(await Linking.canOpenURL(url))) throw new Error('Could not launch Weibo');
  await Linking.openURL(url);
}
