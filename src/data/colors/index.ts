export { argbOf, shadeOf, toCss, withOpacity } from './color';
export type { Argb, ColorLike, MaterialColor, ShadeKey } from './color';
export { Colors, PlainColors } from './material_colors';
export { ColorExtension } from './color_extension';
export { glyphText, iconGlyph } from './icon_glyph';
export type { IconFamily, IconGlyph } from './icon_glyph';
export { KARMA_SWATCH, SUBJECTS } from './subject_scheme';
export type { Subject, SubjectName } from './subject_scheme';
