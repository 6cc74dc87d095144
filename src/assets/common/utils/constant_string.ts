import { ButtonMainEntity } from '@/assets/common/utils/button_main_entity';
import { type TrKey, tr } from '@/platform/i18n/i18n';

/** Fixed texts of the account settings. */
export class ConstantString {
  /** Reasons offered on the account-deletion screen, in the order shown. */
  readonly deletionReasons: readonly string[];

  constructor() {
    this.deletionReasons = [
      'Untuk mendaftar dengan akun lain',
      'Jumlah produk yang terdaftar sedikit',
      'Tidak terlalu bermanfaat',
      'Tidak ada produk yang kucari',
      'Aplikasinya berjalan lambat',
      'Ingin berpindah ke layanan lain',
      'Aplikasi tidak nyaman untuk digunakan',
      'Lainnnya',
    ];
  }
}

/** The Home tab's category shortcuts; icons live under "lib/assets/". */
export const listCategory: readonly ButtonMainEntity[] = Object.freeze([
  new ButtonMainEntity('category.svg', 'Category'),
  new ButtonMainEntity('skin_analysis.svg', 'Skin Analysis'),
  new ButtonMainEntity('skincare.svg', 'Skincare'),
  new ButtonMainEntity('cleansing.svg', 'Cleansing'),
  new ButtonMainEntity('mask.svg', 'Mask'),
  new ButtonMainEntity('suncare.svg', 'Suncare'),
  new ButtonMainEntity('face.svg', 'Face'),
  new ButtonMainEntity('make_up.svg', 'Lip & Eye'),
  new ButtonMainEntity('body.svg', 'Body'),
  new ButtonMainEntity('hair.svg', 'Hair'),
  new ButtonMainEntity('baby.svg', 'Kids & Baby'),
  new ButtonMainEntity('food.svg', 'Food'),
  new ButtonMainEntity('detergen.svg', 'Detergent'),
  new ButtonMainEntity('lifestyle.svg', 'Lifestyle'),
]);

/** The shortcuts of the category sheet: every category without the "Category" entry itself. */
export const listCategoryBottom: readonly ButtonMainEntity[] = Object.freeze(listCategory.slice(1));

/** Product category names as the server knows them (a shortcut label without its spaces). */
export const productCategory: readonly string[] = Object.freeze([
  'Skincare',
  'Cleansing',
  'Mask',
  'Suncare',
  'Face',
  'Lip&Eye',
  'Body',
  'Hair',
  'Kids&Baby',
  'Food',
  'Detergent',
  'Lifestyle',
]);

const QUESTION_KEYS: readonly TrKey[] = [
  'skin_analyst.question_2',
  'skin_analyst.question_3',
  'skin_analyst.question_4',
  'skin_analyst.question_5',
  'skin_analyst.question_6',
  'skin_analyst.select_area',
];

let questions: readonly string[] | undefined;

/**
 * The skin questionnaire's five questions and the area-selection prompt, translated once, at first use,
 * in the language active then.
 */
export function listQuestion(): readonly string[] {
  const built = questions ?? Object.freeze(QUESTION_KEYS.map((key) => tr(key)));
  questions = built;
  return built;
}
