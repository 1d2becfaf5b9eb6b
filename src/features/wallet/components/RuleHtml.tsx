// The withdrawal rules as the form shows them: paragraphs with their line breaks and bold runs; any
// other markup shows as text and nothing in it opens anything.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/theme/colors';
import { parseRuleHtml } from '../ruleHtml';

export function RuleHtml({ html, testID }: { html: string; testID?: string }) {
  const paragraphs = useMemo(() => parseRuleHtml(html), [html]);
  return (
    <View testID={testID}>
      {paragraphs.map((runs, i) => (
        <Text key={i} style={styles.paragraph}>
          {runs.map((r, j) => (
            <Text key={j} style={r.bold ? styles.bold : undefined}>
              {r.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8, fontSize: 13, lineHeight: 20, color: palette.textRegular },
  bold: { fontWeight: 'bold', color: palette.text },
});
