# Writes the outlines (SVG paths, y down, 1000 units to the em) and advances of the characters the
# stand-in draws, from Noto Sans CJK SC Bold (SIL Open Font License):
#   server/assets/glyphs/document.json  the demo documents' Chinese words;
#   server/assets/glyphs/poster.json    the share posters' words: the seeded items' titles, the
#                                       posters' own lines, digits and Latin letters.
# Run again after changing the texts:  apt-get install python3-fonttools fonts-noto-cjk
#   /usr/bin/python3 scripts/cjkGlyphs.py
import json
import re
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

SOURCE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'
TITLES = ['素描基础讲义', '色彩构成笔记', '油画技法手册', '备考作品集指南']
DOCUMENT_CHARS = sorted(set(''.join(TITLES) + '第章页共示例资料'))

# the seeds' title lists a poster shows, by file and constant name
SEEDED_TITLES = {
    'server/src/seeds/feed.ts': ['TITLES'],
    'server/src/seeds/campus.ts': ['VOTE_TITLES', 'TREND_TITLES', 'QUESTION_TITLES', 'TEXT_TITLES', 'COURSE_TITLES'],
    'server/src/seeds/me.ts': ['TITLES', 'ME_EXHIBITION_TITLES'],
}
# the posters' own lines (server/src/trade/poster.ts) and what titles add ("· 系列", the number of an entry)
POSTER_WORDS = '系列作品展览秀动态问答文稿课程免费长按识别二维码查看详情来艺术社区看更多号'
CJK = re.compile(r'[\u3000-\u9fff\uff00-\uffef]')


def seeded_chars():
    chars = set()
    for file, names in SEEDED_TITLES.items():
        source = open(file, encoding='utf8').read()
        for name in names:
            block = re.search(r'const ' + name + r'\s*=\s*\[(.*?)\];', source, re.S)
            if not block:
                raise SystemExit(f'{file}: no {name}')
            chars |= set(CJK.findall(block.group(1)))
    return chars


font = next(f for f in TTCollection(SOURCE).fonts if 'SC' in f['name'].getDebugName(1))
scale = 1000 / font['head'].unitsPerEm
glyphs = font.getGlyphSet()
cmap = font.getBestCmap()


def outlines(chars, whole=False):
    out = {}
    for ch in chars:
        name = cmap[ord(ch)]
        pen = SVGPathPen(glyphs, ntos=(lambda v: str(round(v))) if whole else str)
        glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, 0, 0)))
        out[ch] = {'advance': round(glyphs[name].width * scale), 'path': pen.getCommands()}
    return out


def write(path, data):
    json.dump(data, open(path, 'w', encoding='utf8'), ensure_ascii=False, separators=(',', ':'))


write('server/assets/glyphs/document.json', {'titles': TITLES, 'glyphs': outlines(DOCUMENT_CHARS)})
poster_chars = seeded_chars() | set(POSTER_WORDS) | set('¥·') | {chr(c) for c in range(0x21, 0x7f)}
write('server/assets/glyphs/poster.json', {'glyphs': outlines(sorted(poster_chars), whole=True)})
