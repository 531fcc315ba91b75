/**
 * The glyph behind each icon of `icons.ts`. Those names hold the original icon font's code points,
 * whose numbering differs from the Material Icons fonts we bundle; this table gives each code
 * point the bundled fonts' glyph name. The outline styles (`outlinedIcons`) are drawn from the
 * outlined font, the others from the filled one.
 *
 * The bundled fonts hold only these glyphs: after a change here, run `npm run fonts:icons`.
 */
export const iconGlyphs: ReadonlyMap<number, string> = new Map<number, string>([
  // Actions and navigation
  [0xe047, 'add'],
  [0xe04f, 'add_circle'],
  [0xe05a, 'add_shopping_cart'],
  [0xe072, 'alarm'],
  [0xe092, 'arrow_back'],
  [0xe148, 'category'],
  [0xe168, 'clear'],
  [0xe16a, 'close'],
  [0xe1b9, 'delete'],
  [0xe1ba, 'delete_forever'],
  [0xe21a, 'edit'],
  [0xe246, 'expand_more'],
  [0xe280, 'filter_list'],
  [0xe3dc, 'menu'],
  [0xe4f4, 'push_pin'],
  [0xe516, 'remove'],
  [0xe534, 'restore'],
  [0xe556, 'schedule'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5d2, 'sort'],
  [0xe5f9, 'add'],
  [0xe662, 'timer'],
  [0xe68c, 'undo'],
  [0xee82, 'archive'],
  [0xef37, 'category'],
  [0xf00d, 'edit'],
  [0xf29b, 'photo_camera'],
  [0xf2d7, 'push_pin'],
  [0xf37f, 'shopping_cart'],
  // Settings and the drawer
  [0xe0b2, 'attach_money'],
  [0xe115, 'bug_report'],
  [0xe309, 'help'],
  [0xe33c, 'info'],
  [0xe366, 'language'],
  [0xe46b, 'palette'],
  [0xe4b0, 'phonelink_lock'],
  [0xe571, 'send'],
  [0xe57f, 'settings'],
  [0xe59c, 'shopping_cart'],
  [0xe692, 'update'],
  // Item and recipe categories
  [0xe037, 'ac_unit'],
  [0xe0c9, 'bakery_dining'],
  [0xe120, 'cake'],
  [0xe161, 'child_friendly'],
  [0xe167, 'cleaning_services'],
  [0xe1d0, 'dinner_dining'],
  [0xe217, 'eco'],
  [0xe252, 'face'],
  [0xe25a, 'fastfood'],
  [0xe2aa, 'food_bank'],
  [0xe2ca, 'free_breakfast'],
  [0xe2e2, 'grain'],
  [0xe331, 'icecream'],
  [0xe38c, 'local_bar'],
  [0xe390, 'local_dining'],
  [0xe391, 'local_drink'],
  [0xe393, 'local_florist'],
  [0xe3c2, 'lunch_dining'],
  [0xe459, 'opacity'],
  [0xe4a1, 'pets'],
  [0xe506, 'ramen_dining'],
  [0xe532, 'restaurant'],
  [0xe57e, 'set_meal'],
  [0xe59b, 'shopping_basket'],
  [0xe5d8, 'spa'],
  [0xf04f8, 'egg'],
  // Chosen directly in the bundled font's own numbering, where the name is the same
  [0xe5c4, 'arrow_back'],
  [0xe5cb, 'chevron_left'],
  [0xe5cc, 'chevron_right'],
  [0xe5d4, 'more_vert'],
  // Icons that only screens of our own choose; named by the bundled font's own code points.
  [0xe03b, 'playlist_add'],
  [0xe838, 'star'],
  [0xe857, 'alarm_off'],
  [0xf090, 'download'],
]);

/** The original's outline styles ("…_outlined"): the same names, in the outlined font. */
export const outlinedIcons: ReadonlySet<number> = new Set([
  0xee82, // archive
  0xef37, // category
  0xf00d, // edit
  0xf29b, // photo_camera
  0xf2d7, // push_pin: the unpinned pin, beside 0xe4f4, the pinned one
  0xf37f, // shopping_cart
]);
