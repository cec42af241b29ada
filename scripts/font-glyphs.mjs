// Which ligature names a built icon font cannot draw: each name must shape to one glyph
// that is not the empty one, else its letters would spill over the text beside the icon.
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

/** The names of `names` the woff2 font does not turn into a single glyph. */
export async function namesWithoutGlyph(woff2, names) {
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return names.filter((name) => {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    return glyphs.length !== 1 || glyphs[0].codepoint === 0;
  });
}

/** The ligature names of the feature table: its values that are neither class lists nor single letters. */
export function featureLigatures(tablePath = 'src/app/models/feature-icons.json') {
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  return [...new Set(Object.values(table))]
    .filter((value) => !value.includes('fas') && value.length > 1)
    .sort();
}
