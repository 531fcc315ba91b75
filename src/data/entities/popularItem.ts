import { ItemCategory } from './itemCategory';

/** A remembered product name with its usual category; also the row type of the catalogs. */
export class PopularItem {
  obxId: number;
  name: string;
  categoryIndex: number;

  constructor(name: string, options: { category?: ItemCategory; obxId?: number } = {}) {
    this.obxId = options.obxId ?? 0;
    this.name = name;
    this.categoryIndex = (options.category ?? ItemCategory.other).index;
  }
}
