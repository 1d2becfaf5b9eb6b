// A server text in the small HTML of `./html`: paragraphs with their line breaks and bold runs,
// "<h5>" headings cut after two lines, and tables (a faint ground, a line under each row, header
// cells on grey, cells at their top left). Nothing in it opens anything.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { parseHtml, type Run } from './html';
import { palette } from './theme/colors';

function Runs({ runs }: { runs: Run[] }) {
  return (
    <>
      {runs.map((r, j) => (
        <Text key={j} style={r.bold ? styles.bold : undefined}>
          {r.text}
        </Text>
      ))}
    </>
  );
}

export interface HtmlTextProps {
  html: string;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

export function HtmlText({ html, testID, textStyle }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((b, i) => {
        if (b.kind === 'table') {
          return (
            <View key={i} style={styles.table} testID={testID ? `${testID}.table` : undefined}>
              {b.rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((c, k) => (
                    <View key={k} style={[styles.cell, c.header && styles.header]}>
                      <Text style={[styles.paragraph, textStyle, styles.cellText, c.header && styles.bold]}>
                        <Runs runs={c.runs} />
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          );
        }
        return (
          <Text key={i} style={[styles.paragraph, textStyle, b.kind === 'heading' && styles.heading]} numberOfLines={b.kind === 'heading' ? 2 : undefined}>
            <Runs runs={b.runs} />
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8, fontSize: 13, lineHeight: 20, color: palette.textRegular },
  bold: { fontWeight: 'bold', color: palette.text },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  table: { marginBottom: 8, backgroundColor: 'rgba(0,0,0,0.03)' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.divider },
  cell: { flex: 1, padding: 6, alignItems: 'flex-start', justifyContent: 'flex-start' },
  header: { backgroundColor: 'rgba(0,0,0,0.08)' },
  cellText: { marginBottom: 0 },
});
