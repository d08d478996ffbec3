// The icon glyphs the app draws, by the code point its views name them with. Adding a glyph: add it here,
// then `npm run generate:icons`.

/**
 * `mdi`: the Material Design Icons set, whose code point names the glyph itself (the name is checked).
 * `material`: Material Icons, whose code points in the app's views follow the app's own numbering, not the
 * icon package's: the name picks the glyph.
 */
type GlyphSet = 'mdi' | 'material';

export interface WantedGlyph {
  readonly codePoint: number;
  readonly set: GlyphSet;
  /** The glyph's name in its set. */
  readonly name: string;
  /** Points along the reading direction, so it is mirrored in right-to-left text. */
  readonly isDirectional?: true;
}

export const wantedGlyphs: readonly WantedGlyph[] = [
  { codePoint: 0xf0004, set: 'mdi', name: 'account' },
  { codePoint: 0xf0013, set: 'mdi', name: 'account-outline' },
  { codePoint: 0xf0026, set: 'mdi', name: 'alert' },
  { codePoint: 0xf004d, set: 'mdi', name: 'arrow-left' },
  { codePoint: 0xf0054, set: 'mdi', name: 'arrow-right' },
  { codePoint: 0xf0110, set: 'mdi', name: 'cart' },
  { codePoint: 0xf0156, set: 'mdi', name: 'close' },
  { codePoint: 0xf017b, set: 'mdi', name: 'comment-account' },
  { codePoint: 0xf019b, set: 'mdi', name: 'credit-card-outline' },
  { codePoint: 0xf01c1, set: 'mdi', name: 'currency-usd' },
  { codePoint: 0xf02dc, set: 'mdi', name: 'home' },
  { codePoint: 0xf0306, set: 'mdi', name: 'key' },
  { codePoint: 0xf0343, set: 'mdi', name: 'logout' },
  { codePoint: 0xf0349, set: 'mdi', name: 'magnify' },
  { codePoint: 0xf034e, set: 'mdi', name: 'map-marker' },
  { codePoint: 0xf035d, set: 'mdi', name: 'menu-down' },
  { codePoint: 0xf0374, set: 'mdi', name: 'minus' },
  { codePoint: 0xf0415, set: 'mdi', name: 'plus' },
  { codePoint: 0xf0449, set: 'mdi', name: 'receipt-text' },
  { codePoint: 0xf04bf, set: 'mdi', name: 'sort-variant' },
  { codePoint: 0xf04ce, set: 'mdi', name: 'star' },
  { codePoint: 0xf04d2, set: 'mdi', name: 'star-outline' },
  { codePoint: 0xf04fe, set: 'mdi', name: 'target' },
  { codePoint: 0xf053e, set: 'mdi', name: 'truck-delivery' },
  { codePoint: 0xf0570, set: 'mdi', name: 'view-grid' },
  { codePoint: 0xf0765, set: 'mdi', name: 'circle' },
  { codePoint: 0xf07d9, set: 'mdi', name: 'map-marker-outline' },
  { codePoint: 0xf0954, set: 'mdi', name: 'clock' },
  { codePoint: 0xf0a38, set: 'mdi', name: 'clipboard-text-outline' },
  { codePoint: 0xf0b78, set: 'mdi', name: 'card-text-outline' },
  { codePoint: 0xf0daa, set: 'mdi', name: 'badge-account-outline' },
  { codePoint: 0xf0df0, set: 'mdi', name: 'phone-outline' },
  { codePoint: 0xf11d5, set: 'mdi', name: 'shopping-outline' },
  { codePoint: 0xf129d, set: 'mdi', name: 'truck-outline' },
  { codePoint: 0xf1377, set: 'mdi', name: 'refresh-circle' },
  { codePoint: 0xf1616, set: 'mdi', name: 'connection' },
  // Area picker: the drop-down arrow of a level.
  { codePoint: 0xe098, set: 'material', name: 'arrow_drop_down' },
  // Address, cart and favourite rows: delete.
  { codePoint: 0xe139, set: 'material', name: 'delete' },
  // Search field: clear the text.
  { codePoint: 0xe168, set: 'material', name: 'clear' },
  // Map pickers: the pin whose tip marks the centre.
  { codePoint: 0xe3ac, set: 'material', name: 'location_on' },
  // Breadcrumb chips: towards the next level.
  { codePoint: 0xe79e, set: 'material', name: 'chevron_right', isDirectional: true },
  // Menu and category rows: the trailing arrow.
  { codePoint: 0xf63b, set: 'material', name: 'arrow_forward_ios', isDirectional: true },
];
