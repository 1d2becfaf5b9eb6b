// The consent sheet of the sign-in pages: agreeing ticks the page's box and signs in at once.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { dialog } from '../../../ui/dialog';
import { modals } from '../../../core/overlay';
import { palette, primaryColor } from '../../../ui/theme/colors';
import { openAndWait } from '../../../core/nav/navigation';

type Route = '/PrivacyAgreementPage' | '/ServiceAgreementPage';

/**
 * True when the user agreed. A link opens its agreement page; coming back from it shows the sheet
 * again (the sheet lies on the overlay layer, so it steps aside while the page is up).
 */
export async function openConsentSheet(): Promise<boolean> {
  for (;;) {
    let link: Route | null = null;
    const agreed = await dialog.confirm('', {
      contentWidget: (
        <Text style={styles.text} testID="consent.text">
          请先阅读
          <Text style={styles.link} onPress={() => ((link = '/PrivacyAgreementPage'), closeTop())}>
            《隐私协议条款》
          </Text>
          和
          <Text style={styles.link} onPress={() => ((link = '/ServiceAgreementPage'), closeTop())}>
            《服务协议条款》
          </Text>
          同意后才能使用
        </Text>
      ),
      confirmText: '同意并登录',
    });
    // set by a link's tap while the sheet was up
    const tapped = link as Route | null;
    if (tapped) {
      await openAndWait(tapped);
      continue;
    }
    return agreed === true;
  }
}

/** The sheet is the top dialog while its link is tapped. */
function closeTop(): void {
  modals.dismissTop();
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'center', color: palette.textBody, lineHeight: 22 },
  link: { color: primaryColor },
});
