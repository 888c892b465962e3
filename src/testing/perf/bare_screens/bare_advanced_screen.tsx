// The least code that draws the advanced settings screen: its background,
// the banner's placeholder, its panel with the title, the ten weapon blocks
// (icon, picture, title, description, a library slider, the line under it)
// and the closing text and button, in plain views, texts and pictures of the
// same sizes and faces, laid out on the web as the app lays its screen out.
// It is never part of the app: the baseline of the bench's slider drag (with
// bare sliders) and of the screen's mount in the render measurements.
import { Image, type ImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../../loom/internationalization/translations_map';
import { webCss } from '../../../loom/loom_util/web_css';
import { BareButton } from './bare_controls';
import { BareFrame } from './bare_frame';
import { COLOR, ICON_FAMILY, materialGlyph, text } from './bare_look';
import { ValueSlider, type BareSliderProps } from './bare_slider';

export type BareAdvancedScreenProps = {
  /** What stands in each slider's place: the library slider with its value beside it, unless told. */
  readonly slider?: ComponentType<BareSliderProps>;
};

type Weapon = {
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly picture: ImageProps['source'];
  /** The picture's box: 115 × 85 for the rifles. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly dashed?: boolean;
};

const RIFLE = { width: 115, height: 85 };

const WEAPONS: readonly Weapon[] = [
  { title: 'f9omuvmy', description: 'ijixnft6', picture: require('../../../../assets/images/teste.png') },
  { title: 'py9otpul', description: 'u688ag8w', picture: require('../../../../assets/images/scar.png') },
  { title: '0xrujdw5', description: 'ihuue3kl', picture: require('../../../../assets/images/xm8.png') },
  { title: 'ml6xz3g8', description: '4fqbache', picture: require('../../../../assets/images/ak.png') },
  { title: '9846s3ro', description: 'txt7hbzn', picture: require('../../../../assets/images/groza.png') },
  { title: 'a8pm3b5g', description: 'phr4dmjg', picture: require('../../../../assets/images/mp5.png') },
  { title: 'mdtl2w4r', description: 'lnxt774k', picture: require('../../../../assets/images/mp40.png'), dashed: true },
  {
    title: 'j6c4an9u',
    description: '3y2hmam4',
    picture: require('../../../../assets/images/thompson.png'),
    size: { width: 70, height: 60 },
  },
  { title: 'nnqp150t', description: 'bsm0lhao', picture: require('../../../../assets/images/awm.png') },
  {
    title: 'q6640xbn',
    description: '97futo13',
    picture: require('../../../../assets/images/desert.png'),
    size: { width: 102, height: 85 },
  },
];

export const BARE_ADVANCED_SLIDER_COUNT = WEAPONS.length;

type WeaponBlockProps = {
  readonly weapon: Weapon;
  readonly index: number;
  readonly slider: ComponentType<BareSliderProps>;
};

function WeaponBlock({ weapon, index, slider: SliderInPlace }: WeaponBlockProps) {
  const last = index === WEAPONS.length - 1;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.icon}>{materialGlyph('speed')}</Text>
        <Image source={weapon.picture} contentFit="contain" style={[styles.picture, weapon.size ?? RIFLE]} />
        <Text style={styles.weaponTitle}>{text(weapon.title)}</Text>
      </View>
      <Text style={styles.description}>{text(weapon.description)}</Text>
      <View style={styles.slider}>
        <SliderInPlace testID={`bareSlider${index + 1}`} />
      </View>
      <View style={[styles.line, weapon.dashed && styles.dashed, last && styles.lastLine]} />
      {last ? <Text style={styles.closing}>{text('sxopclmc')}</Text> : null}
    </View>
  );
}

/** The sliders' test ids are `bareSlider1` to `bareSlider10`. */
export function BareAdvancedScreen({ slider = ValueSlider }: BareAdvancedScreenProps) {
  return (
    <BareFrame padding={20}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text('vgth1q3s')}</Text>
        <Text style={[styles.icon, styles.crosshair]}>{materialGlyph('gps-fixed')}</Text>
      </View>
      <View style={styles.subtitleRow}>
        <Text style={styles.brand}>{text('jnexhpqf')}</Text>
        <Text style={styles.subtitle}>{text('33nugdft')}</Text>
      </View>
      <View style={styles.headerLine} />
      {WEAPONS.map((weapon, index) => (
        <WeaponBlock key={weapon.title} weapon={weapon} index={index} slider={slider} />
      ))}
      <BareButton textKey="mr43qqcm" />
    </BareFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 50 },
  title: { fontFamily: 'Oswald_600SemiBold', fontSize: 24, color: COLOR.dark },
  icon: { fontFamily: ICON_FAMILY.material, fontSize: 24, color: COLOR.errorText },
  crosshair: { color: COLOR.error },
  subtitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  brand: { fontFamily: 'Poppins_400Regular', fontSize: 14, color: COLOR.body },
  subtitle: { fontFamily: 'Poppins_400Regular', fontSize: 14, color: COLOR.secondary, marginStart: 4 },
  headerLine: { height: 1, marginTop: 12, backgroundColor: COLOR.divider },
  block: { paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  picture: { borderRadius: 8 },
  weaponTitle: { flexShrink: 1, fontFamily: 'Poppins_400Regular', fontSize: 13, color: COLOR.deepVantor },
  description: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    color: COLOR.secondary,
  },
  slider: {
    marginTop: 4,
    height: 40,
    // As on the app's screen, the slider's box on the web is a plain block
    // that contains its size and layout, so that a move lays out the slider alone.
    ...Platform.select({ web: { ...webCss({ display: 'block' }), contain: 'size layout' } }),
  },
  line: { height: 1, backgroundColor: COLOR.vantor },
  dashed: {
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.vantor,
    backgroundColor: 'transparent',
  },
  lastLine: { backgroundColor: COLOR.divider },
  closing: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: 15,
    color: COLOR.errorText,
  },
});
