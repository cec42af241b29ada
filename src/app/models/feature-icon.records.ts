import featureIcons from './feature-icons.json';
import { ParkingTag, Tag } from './parking.model';

/** Which icon font draws a feature's icon: Font Awesome by classes, or Material Icons by ligature text. */
export type IconFont = 'classes' | 'ligature';

export interface FeatureIcon {
  font: IconFont;
  /** The class list or the ligature text; empty draws no symbol. */
  value: string;
}

// Tag names as the parking back end writes them: case, accents and blanks count. The icon
// font's build reads the same file, so every ligature here has its glyph.
const ICONS: Readonly<Record<string, string>> = featureIcons;

/** The icon value of a feature by its tag name; empty for any name not in the table. */
export function selectIcon(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(ICONS, name) ? ICONS[name] : '';
}

/** How to draw a feature's icon: a value holding "fas" is Font Awesome classes, anything else ligature text. */
export function featureIcon(name: unknown): FeatureIcon {
  const value = selectIcon(name);
  return { font: value.includes('fas') ? 'classes' : 'ligature', value };
}

/**
 * A parking's features: for each of its parking tags in the order received, the tag it
 * names. A link to an unknown tag is skipped; a tag linked twice shows twice.
 */
export function parkingFeatures(tags: unknown, parkingTags: unknown): Tag[] {
  if (!Array.isArray(tags) || !Array.isArray(parkingTags)) return [];
  const byId = new Map<unknown, Tag>();
  for (const tag of tags) if (isTag(tag) && !byId.has(tag.id)) byId.set(tag.id, tag);
  return parkingTags
    .map((link: Partial<ParkingTag> | null) =>
      link && typeof link === 'object' ? byId.get(link.tagId) : undefined,
    )
    .filter((tag): tag is Tag => tag !== undefined);
}

function isTag(value: unknown): value is Tag {
  return !!value && typeof value === 'object' && 'id' in value;
}
