import type { ImageProps } from 'expo-image';

import { TEXT } from '../../loom/internationalization/text_names';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import type { LoomModel } from '../../loom/loom_model';
import type { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';

/** The model field of one weapon's slider. */
export type WeaponSliderField = Exclude<keyof ConfiguracoesAvancadasModel, keyof LoomModel>;

/**
 * How a weapon picture fills its box: `fitWidth` scales it to the box's width
 * (centred, clipped if taller), `contain` shows it whole.
 */
export type PictureFit = 'fitWidth' | 'contain';

/** A shipped picture, as `require` gives it. */
type PictureSource = ImageProps['source'];

export type WeaponPicture = {
  readonly source: PictureSource;
  readonly width: number;
  readonly height: number;
  readonly fit: PictureFit;
  /** Width over height of the drawn picture file. */
  readonly aspectRatio: number;
};

/** One weapon block of the advanced settings screen. */
export type WeaponBlockSpec = {
  readonly field: WeaponSliderField;
  readonly titleKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  readonly picture: WeaponPicture;
  /** Decimal places a slider move keeps. */
  readonly decimals: number;
  readonly line: 'solid' | 'dashed';
  readonly lineColor: 'vantor' | 'accent4';
  /** Whether the line is followed by the instruction to enter the game normally. */
  readonly closingInstruction: boolean;
};

/**
 * The weapon a block's title names, as the title writes it in the active
 * language: the part after its "=" ("SENSITIVITY = AN94" names "AN94"), or
 * the whole title when it has none.
 */
export function weaponName(title: string): string {
  const mark = title.lastIndexOf('=');
  const name = mark < 0 ? '' : title.slice(mark + 1).trim();
  return name === '' ? title.trim() : name;
}

/** The rifle pictures are drawn at 345 × 255, the Thompson at 350 × 300, the pistol at 306 × 255. */
const RIFLE_RATIO = 345 / 255;

function rifle(source: PictureSource): WeaponPicture {
  return { source, width: 115, height: 85, fit: 'fitWidth', aspectRatio: RIFLE_RATIO };
}

const COMMON = { decimals: 1, line: 'solid', lineColor: 'vantor', closingInstruction: false } as const;

/** The ten weapon blocks, top to bottom. */
export const WEAPON_BLOCKS: readonly WeaponBlockSpec[] = [
  {
    ...COMMON,
    field: 'sliderValue1',
    titleKey: TEXT.an94Title,
    descriptionKey: TEXT.an94Description,
    picture: rifle(require('../../../assets/images/teste.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue2',
    titleKey: TEXT.scarTitle,
    descriptionKey: TEXT.scarDescription,
    picture: rifle(require('../../../assets/images/scar.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue3',
    titleKey: TEXT.xm8Title,
    descriptionKey: TEXT.xm8Description,
    picture: rifle(require('../../../assets/images/xm8.png')),
    decimals: 2,
  },
  {
    ...COMMON,
    field: 'sliderValue4',
    titleKey: TEXT.akTitle,
    descriptionKey: TEXT.akDescription,
    picture: rifle(require('../../../assets/images/ak.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue5',
    titleKey: TEXT.grozaTitle,
    descriptionKey: TEXT.grozaDescription,
    picture: rifle(require('../../../assets/images/groza.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue6',
    titleKey: TEXT.mp5Title,
    descriptionKey: TEXT.mp5Description,
    picture: rifle(require('../../../assets/images/mp5.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue7',
    titleKey: TEXT.mp40Title,
    descriptionKey: TEXT.mp40Description,
    picture: rifle(require('../../../assets/images/mp40.png')),
    line: 'dashed',
  },
  {
    ...COMMON,
    field: 'sliderValue8',
    titleKey: TEXT.thompTitle,
    descriptionKey: TEXT.thompDescription,
    picture: {
      source: require('../../../assets/images/thompson.png'),
      width: 70,
      height: 60,
      fit: 'fitWidth',
      aspectRatio: 350 / 300,
    },
  },
  {
    ...COMMON,
    field: 'sliderValue9',
    titleKey: TEXT.awmTitle,
    descriptionKey: TEXT.awmDescription,
    picture: rifle(require('../../../assets/images/awm.png')),
  },
  {
    ...COMMON,
    field: 'sliderValue10',
    titleKey: TEXT.desertTitle,
    descriptionKey: TEXT.desertDescription,
    picture: {
      source: require('../../../assets/images/desert.png'),
      width: 102,
      height: 85,
      fit: 'contain',
      aspectRatio: 306 / 255,
    },
    lineColor: 'accent4',
    closingInstruction: true,
  },
];
