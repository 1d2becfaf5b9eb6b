/*
 * Feeds markup to parseHtml and compares the whole block list, so block order, run splits and bold
 * flags must all match.
 */
import { parseHtml, type HtmlBlock } from './html';

/**
 * Each run is a [text, bold] pair, with bold false when left out.
 */
const p = (...runs: [string, boolean?][]): HtmlBlock => ({ kind: 'paragraph', runs: runs.map(([text, bold = false]) => ({ text, bold })) });
const cell = (text: string, header = false) => ({ header, runs: [{ text, bold: false }] });

// Edge cases include a blank paragraph dropped, a script tag kept as text, whitespace between
// table rows ignored, a cell's trailing line break trimmed and an unclosed table ended with the
// input.
test.each<[string, HtmlBlock[]]>([
  ['<p>一<br>二</p><p><b>粗</b>细</p>', [p(['一'], ['\n'], ['二']), p(['粗', true], ['细'])]],
  ['<p><a href="https://x.example">链接</a>后</p>', [p(['链接'], ['后'])]],
  ['<script>alert(1)</script>', [p(['<script>alert(1)</script>'])]],
  ['<p>a &amp; b &lt;c&gt;</p><p> </p>', [p(['a & b <c>'])]],
  ['<P>大<BR/>写</P>', [p(['大'], ['\n'], ['写'])]],
  ['<p><strong>重点</strong></p>', [p(['重点', true])]],
  ['<h5>标题</h5><p>正文</p>', [{ kind: 'heading', runs: [{ text: '标题', bold: false }] }, p(['正文'])]],
  [
    '<p>前</p><table><tbody><tr><th>方式</th><th>时间</th></tr>\n<tr><td>微信</td><td><p>1天</p></td></tr></tbody></table>后',
    [p(['前']), { kind: 'table', rows: [[cell('方式', true), cell('时间', true)], [cell('微信'), cell('1天')]] }, p(['后'])],
  ],
  ['<table><tr><td>未闭合', [{ kind: 'table', rows: [[cell('未闭合')]] }]],
  ['<table></table>', []],
])('reads %j', (html, blocks) => expect(parseHtml(html)).toEqual(blocks));
