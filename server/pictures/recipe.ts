// What a picture shows: the description each template draws from.

export type PictureKind =
  | 'pack' // a product's pack shot
  | 'logo' // a retailer's or brand's word mark
  | 'icon' // a small square symbol (categories, tabs, buttons)
  | 'banner' // a wide promotional picture
  | 'advert' // a full-screen advert
  | 'page' // a page of a brochure
  | 'photo' // a photo (reviews, submissions)
  | 'thumbnail' // a video's still
  | 'decoration' // a price badge (white: its background band)
  | 'generic'
  | 'versus' // a comparison's banner: title "Left vs Right", colour left, accent right
  | 'voucher' // a voucher's ticket
  | 'frame'; // a ring laid over a raised tab's icon (transparent inside)

export type PackShape = 'bottle' | 'tin' | 'box' | 'bag' | 'loose' | 'jar' | 'pouch' | 'tube';

export interface PictureRecipe {
  kind: PictureKind;
  /** The main text drawn on the picture (a product's name, a retailer's name, a headline). */
  title: string;
  /** A second, smaller line (a pack size, a date, a page number). */
  subtitle?: string;
  /** The main colour, as "#rrggbb". */
  colour?: string;
  /** A second colour (text on a logo, a gradient's end). */
  accent?: string;
  width?: number;
  height?: number;
  /** Pack shots: the shape of the pack. */
  shape?: PackShape;
  /** Logos: the white variant drawn for dark backgrounds. */
  white?: boolean;
  /** Tab icons: the selected form (set either way to draw a tab icon). */
  selected?: boolean;
  /** Pack shots: the brand, set apart on the label when the title starts with it. */
  brand?: string;
  /** Icons, adverts, banners, decorations: a Material Design Icons name drawn on the picture. */
  symbol?: string;
}
