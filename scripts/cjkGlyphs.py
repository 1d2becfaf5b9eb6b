# Writes server/assets/glyphs/document.json: the outlines (SVG paths, y down, 1000 units to the em) and
# advances of the Chinese characters the demo documents draw, from Noto Sans CJK SC Bold (SIL Open Font
# License). Run again after changing CHARS:  apt-get install python3-fonttools fonts-noto-cjk
#   /usr/bin/python3 scripts/cjkGlyphs.py
import json
import sys
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

SOURCE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'
TITLES = ['素描基础讲义', '色彩构成笔记', '油画技法手册', '备考作品集指南']
CHARS = sorted(set(''.join(TITLES) + '第章页共示例资料'))

font = next(f for f in TTCollection(SOURCE).fonts if 'SC' in f['name'].getDebugName(1))
scale = 1000 / font['head'].unitsPerEm
glyphs = font.getGlyphSet()
cmap = font.getBestCmap()
out = {'titles': TITLES, 'glyphs': {}}
for ch in CHARS:
    name = cmap[ord(ch)]
    pen = SVGPathPen(glyphs)
    glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, 0, 0)))
    out['glyphs'][ch] = {'advance': round(glyphs[name].width * scale), 'path': pen.getCommands()}
json.dump(out, open(sys.argv[1] if len(sys.argv) > 1 else 'server/assets/glyphs/document.json', 'w'), ensure_ascii=False, separators=(',', ':'))
