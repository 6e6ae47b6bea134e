import { tr } from '@/core/service/Localization';

// The category colours of the palette as "#RRGGBBAA" texts; kept here until the palette is wired in.
const categoryColors = {
  transparent: '#00000000',
  categoryOrange: '#DF7D42FF',
  categoryYellow: '#DAC961FF',
  categoryGreen: '#1C8276FF',
  categoryBlue: '#78C6E0FF',
  categoryPink: '#EF60ADFF',
  categoryDeepBlue: '#327FEFFF',
  categoryPurple: '#B37CC4FF',
} as const;

/**
 * The fixed product groups of the home category tiles and of the category, international and
 * favourites filters. Titles, texts and picture paths are translation keys built from `keyPart`.
 */
export class CategoryType {
  /** A first member that no code uses; it has no texts and no picture. */
  static readonly none = new CategoryType(0, 'none', undefined, categoryColors.transparent);
  static readonly all = new CategoryType(1, 'all', 'all', categoryColors.transparent);
  static readonly allThai = new CategoryType(2, 'allThai', 'all_thai', categoryColors.categoryOrange);
  static readonly goodThing = new CategoryType(3, 'goodThing', 'good_thing', categoryColors.categoryYellow);
  static readonly goodTalent = new CategoryType(4, 'goodTalent', 'good_talent', categoryColors.categoryGreen);
  static readonly bySeason = new CategoryType(5, 'bySeason', 'by_season', categoryColors.categoryBlue);
  /** The operator's own products. */
  static readonly orvane = new CategoryType(6, 'orvane', 'orvane', categoryColors.categoryPink);
  static readonly innovation = new CategoryType(7, 'innovation', 'innovation', categoryColors.categoryDeepBlue);
  static readonly trending = new CategoryType(8, 'trending', 'trending', categoryColors.categoryPurple);

  /** Every member in declaration order; a member's index is its position. */
  static readonly values: readonly CategoryType[] = [
    CategoryType.none,
    CategoryType.all,
    CategoryType.allThai,
    CategoryType.goodThing,
    CategoryType.goodTalent,
    CategoryType.bySeason,
    CategoryType.orvane,
    CategoryType.innovation,
    CategoryType.trending,
  ];

  /** The groups as the home page lists them. */
  static readonly defaultSorting: readonly CategoryType[] = CategoryType.values.slice(1);

  private constructor(
    readonly index: number,
    private readonly memberName: string,
    private readonly keyPart: string | undefined,
    /** The group's colour. */
    readonly color: string,
  ) {}

  private text(group: string): string {
    return this.keyPart === undefined ? '' : tr(`category.${group}.${this.keyPart}`);
  }

  /** The group's title. */
  get name(): string {
    return this.text('title');
  }

  /** The group's one-line text. */
  get nameLine(): string {
    return this.text('text');
  }

  /** The path of the group's picture; `all` has none. */
  get image(): string {
    return this === CategoryType.all ? '' : this.text('image');
  }

  /** The id that the category pages send as "category_menu_id": 2 to 8, else 0. */
  get id(): number {
    return this.index >= CategoryType.allThai.index ? this.index : 0;
  }

  /** The "category_menu_id" value of the favourites list; empty for `all`, where the key is left out. */
  get toApi(): string {
    return this === CategoryType.all ? '' : String(this.id);
  }

  toString(): string {
    return `CategoryType.${this.memberName}`;
  }
}
