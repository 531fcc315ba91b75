/**
 * Every icon the app draws, by name: `import * as icons` and `<Icon codePoint={icons.delete} />`
 * (a namespace import, so a chunk carries only the code points it draws). The values are the
 * original icon font's code points, which `iconGlyphs` turns into the bundled fonts' glyphs; a
 * name here without an entry there draws nothing useful (the icon-font test fails on it).
 *
 * Names follow the glyph. `…Outlined` are the original's outline styles (drawn from the outlined
 * font). The original numbers a few glyphs twice and the screens use both numbers, so those keep
 * a second name (`…Variant`): they draw the same glyph.
 */
// Actions and navigation
export const add = 0xe047;
export const addVariant = 0xe5f9;
export const addCircle = 0xe04f;
export const addShoppingCart = 0xe05a;
export const alarm = 0xe072;
export const alarmOff = 0xe857;
export const archiveOutlined = 0xee82;
export const arrowBack = 0xe5c4;
export const arrowBackVariant = 0xe092;
export const category = 0xe148;
export const categoryOutlined = 0xef37;
export const chevronLeft = 0xe5cb;
export const chevronRight = 0xe5cc;
export const clear = 0xe168;
export const close = 0xe16a;
const deleteIcon = 0xe1b9;
export { deleteIcon as delete };
export const deleteForever = 0xe1ba;
export const download = 0xf090;
export const edit = 0xe21a;
export const editOutlined = 0xf00d;
export const expandMore = 0xe246;
export const filterList = 0xe280;
export const menu = 0xe3dc;
export const moreVert = 0xe5d4;
export const photoCameraOutlined = 0xf29b;
export const playlistAdd = 0xe03b;
export const pushPin = 0xe4f4;
export const pushPinOutlined = 0xf2d7;
export const remove = 0xe516;
export const restore = 0xe534;
export const schedule = 0xe556;
export const search = 0xe567;
export const share = 0xe593;
export const shoppingCartOutlined = 0xf37f;
export const sort = 0xe5d2;
export const star = 0xe838;
export const timer = 0xe662;
export const undo = 0xe68c;
// Settings and the drawer
export const attachMoney = 0xe0b2;
export const bugReport = 0xe115;
export const help = 0xe309;
export const info = 0xe33c;
export const language = 0xe366;
export const palette = 0xe46b;
export const phonelinkLock = 0xe4b0;
export const send = 0xe571;
export const settings = 0xe57f;
export const shoppingCart = 0xe59c;
export const update = 0xe692;
// Item and recipe categories
export const acUnit = 0xe037;
export const bakeryDining = 0xe0c9;
export const cake = 0xe120;
export const childFriendly = 0xe161;
export const cleaningServices = 0xe167;
export const dinnerDining = 0xe1d0;
export const eco = 0xe217;
export const egg = 0xf04f8;
export const face = 0xe252;
export const fastfood = 0xe25a;
export const foodBank = 0xe2aa;
export const freeBreakfast = 0xe2ca;
export const grain = 0xe2e2;
export const icecream = 0xe331;
export const localBar = 0xe38c;
export const localDining = 0xe390;
export const localDrink = 0xe391;
export const localFlorist = 0xe393;
export const lunchDining = 0xe3c2;
export const opacity = 0xe459;
export const pets = 0xe4a1;
export const ramenDining = 0xe506;
export const restaurant = 0xe532;
export const setMeal = 0xe57e;
export const shoppingBasket = 0xe59b;
export const spa = 0xe5d8;
