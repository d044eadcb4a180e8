/** The recipe of a dinner tip; `image` is the address of its picture. */
export class DinnerTipRecipe {
  id: number | null = null;
  recipeId = 0;
  slug: string | null = null;
  name: string | null = null;
  portion: number | null = null;
  difficulty: string | null = null;
  cookingTime: number | null = null;
  favorite = false;
  videoUrl: string | null = null;
  image: string | null = null;

  constructor(fields: Partial<DinnerTipRecipe> = {}) {
    Object.assign(this, fields);
  }
}

/** The dinner suggested for one day. */
export class DinnerTip {
  constructor(
    readonly date: Date,
    readonly recipe: DinnerTipRecipe,
  ) {}
}
