/**
 * The product categories. Items store a member's index, so the order binds stored data:
 * never reorder or insert members.
 */
export class ItemCategory {
  /**
   * Private, so the static fields below are the only instances and members can be compared with
   * ===. `index` is the stored part; `name` goes into the text form.
   */
  private constructor(
    readonly index: number,
    readonly name: ItemCategoryName,
    readonly russianName: string,
  ) {}

  /**
   * Static fields are initialised from top to bottom, so the members must stay above `values`; a
   * member declared below it would be undefined in the list. The first argument must also match
   * the member's place there: `dairy` has index 1 and is `values[1]`, and `fromIndex` relies on
   * that.
   */
  static readonly fruitsVegetables = new ItemCategory(0, 'fruitsVegetables', 'Фрукты и овощи');
  static readonly dairy = new ItemCategory(1, 'dairy', 'Молочные продукты');
  static readonly meatFish = new ItemCategory(2, 'meatFish', 'Мясо и рыба');
  static readonly bakery = new ItemCategory(3, 'bakery', 'Хлеб и выпечка');
  static readonly cereals = new ItemCategory(4, 'cereals', 'Крупы и каши');
  static readonly beverages = new ItemCategory(5, 'beverages', 'Напитки');
  static readonly sweetsCandy = new ItemCategory(6, 'sweetsCandy', 'Сладости/кондитерка');
  static readonly confectionery = new ItemCategory(7, 'confectionery', 'Кондитерские изделия');
  static readonly snacks = new ItemCategory(8, 'snacks', 'Закуски');
  static readonly frozen = new ItemCategory(9, 'frozen', 'Замороженные продукты');
  static readonly household = new ItemCategory(10, 'household', 'Бытовая химия и товары');
  static readonly personalCare = new ItemCategory(11, 'personalCare', 'Личная гигиена');
  static readonly babyProducts = new ItemCategory(12, 'babyProducts', 'Товары для детей');
  static readonly petSupplies = new ItemCategory(13, 'petSupplies', 'Товары для животных');
  static readonly healthBeauty = new ItemCategory(14, 'healthBeauty', 'Здоровье и красота');
  static readonly condiments = new ItemCategory(15, 'condiments', 'Соусы, специи, приправы');
  static readonly dairyAlternatives = new ItemCategory(
    16,
    'dairyAlternatives',
    'Растительные аналоги молочки',
  );
  static readonly fatsOils = new ItemCategory(17, 'fatsOils', 'Масла и жиры');
  static readonly pastaNoodles = new ItemCategory(18, 'pastaNoodles', 'Макароны и лапша');
  static readonly canned = new ItemCategory(19, 'canned', 'Консервы');
  static readonly fishSeafood = new ItemCategory(20, 'fishSeafood', 'Рыба и морепродукты');
  static readonly eggs = new ItemCategory(21, 'eggs', 'Яйца');
  static readonly flourSugar = new ItemCategory(22, 'flourSugar', 'Мука и сахар');
  static readonly cleaningSupplies = new ItemCategory(23, 'cleaningSupplies', 'Товары для уборки');
  static readonly alcoholicDrinks = new ItemCategory(24, 'alcoholicDrinks', 'Алкогольные напитки');
  /**
   * The fallback when `ShoppingItem` or `PopularItem` is built without a category, so 25 is stored
   * for those rows. It stays at 25 even if categories are added: a new one takes 26 and goes after
   * this one, both here and in `values`.
   */
  static readonly other = new ItemCategory(25, 'other', 'Другое');

  /** Every member in index order. */
  static readonly values: readonly ItemCategory[] = Object.freeze([
    ItemCategory.fruitsVegetables,
    ItemCategory.dairy,
    ItemCategory.meatFish,
    ItemCategory.bakery,
    ItemCategory.cereals,
    ItemCategory.beverages,
    ItemCategory.sweetsCandy,
    ItemCategory.confectionery,
    ItemCategory.snacks,
    ItemCategory.frozen,
    ItemCategory.household,
    ItemCategory.personalCare,
    ItemCategory.babyProducts,
    ItemCategory.petSupplies,
    ItemCategory.healthBeauty,
    ItemCategory.condiments,
    ItemCategory.dairyAlternatives,
    ItemCategory.fatsOils,
    ItemCategory.pastaNoodles,
    ItemCategory.canned,
    ItemCategory.fishSeafood,
    ItemCategory.eggs,
    ItemCategory.flourSugar,
    ItemCategory.cleaningSupplies,
    ItemCategory.alcoholicDrinks,
    ItemCategory.other,
  ]);

  /** The member at a stored index, or undefined for an index the app never writes. */
  static fromIndex(index: number): ItemCategory | undefined {
    // Fractions and NaN are turned away by the check. Integers outside 0 to 25 pass it, but
    // reading the array there gives undefined, so 26 ends the same way as 1.5.
    return Number.isInteger(index) ? ItemCategory.values[index] : undefined;
  }

  /**
   * `ShoppingItem.toString` builds on this form, so changing it changes that text too: index 1
   * prints as "ItemCategory.dairy".
   */
  toString(): string {
    return `ItemCategory.${this.name}`;
  }
}

/**
 * Types the constructor's `name` argument, so a misspelt member name does not compile. A new
 * category needs an entry here as well as its static field and its place in `values`.
 */
export type ItemCategoryName =
  | 'fruitsVegetables'
  | 'dairy'
  | 'meatFish'
  | 'bakery'
  | 'cereals'
  | 'beverages'
  | 'sweetsCandy'
  | 'confectionery'
  | 'snacks'
  | 'frozen'
  | 'household'
  | 'personalCare'
  | 'babyProducts'
  | 'petSupplies'
  | 'healthBeauty'
  | 'condiments'
  | 'dairyAlternatives'
  | 'fatsOils'
  | 'pastaNoodles'
  | 'canned'
  | 'fishSeafood'
  | 'eggs'
  | 'flourSugar'
  | 'cleaningSupplies'
  | 'alcoholicDrinks'
  | 'other';
