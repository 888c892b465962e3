import { MaterialIcons } from '../../loom/icons/material_icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { DashedDivider, SolidDivider } from '../../loom/controls/dividers';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { LoomTheme, TextStyleHelper, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { webCss } from '../../loom/loom_util/web_css';
import { DecimalSlider } from '../shared/decimal_slider';
import type { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';
import { weaponName, type WeaponBlockSpec, type WeaponPicture } from './weapon_blocks';

const SPEED_ICON_COLOR = toRnColor(LoomTheme.of().errorText);

export type WeaponBlockProps = {
  readonly weapon: WeaponBlockSpec;
  /** The screen's model, which holds the block's slider value. */
  readonly model: ConfiguracoesAvancadasModel;
};

/** The picture in its box with rounded corners, scaled as the block wants it, named by its weapon. */
function WeaponImage({ picture, name }: { readonly picture: WeaponPicture; readonly name: string }) {
  const box = { width: picture.width, height: picture.height };
  const fill = picture.fit === 'fitWidth' ? { width: '100%' as const, aspectRatio: picture.aspectRatio } : box;
  return (
    <View style={[styles.pictureBox, box]}>
      <Image source={picture.source} contentFit="contain" style={fill} accessible accessibilityLabel={name} />
    </View>
  );
}

/** The block's heading and description: they never change while the slider moves. */
const WeaponHeading = memo(function WeaponHeading({ weapon }: { readonly weapon: WeaponBlockSpec }) {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const titleStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.deepVantor, fontSize: 13 }),
  );
  const descriptionStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.secondaryText }),
  );
  const title = l10n.getText(weapon.titleKey);
  return (
    <>
      <View style={styles.heading}>
        <MaterialIcons name="speed" size={24} color={SPEED_ICON_COLOR} />
        <WeaponImage picture={weapon.picture} name={weaponName(title)} />
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
      <Text style={[styles.description, descriptionStyle]}>{l10n.getText(weapon.descriptionKey)}</Text>
    </>
  );
});

/**
 * One weapon: its heading, description, sensitivity slider and the line under
 * it. Memoised: a drag redraws only the slider that moves, which rebuilds on
 * its own. The value beside the track is in the title's face, in the body
 * text's colour.
 */
export const WeaponBlock = memo(function WeaponBlock({ weapon, model }: WeaponBlockProps) {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const valueStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 13 }),
  );
  const closingStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.errorText, fontSize: 15 }),
  );

  const title = l10n.getText(weapon.titleKey);
  const lineColor = toRnColor(weapon.lineColor === 'vantor' ? theme.vantor : theme.accent4);
  const lineTestID = `${weapon.field}Line`;
  return (
    <View style={styles.block}>
      <WeaponHeading weapon={weapon} />
      <View style={styles.slider}>
        <DecimalSlider
          model={model}
          field={weapon.field}
          decimals={weapon.decimals}
          accessibilityLabel={title}
          valueStyle={valueStyle}
          maximumTrackColor={toRnColor(theme.accent2)}
          style={styles.sliderTrack}
        />
      </View>
      {weapon.line === 'dashed' ? (
        <DashedDivider color={lineColor} testID={lineTestID} />
      ) : (
        <SolidDivider color={lineColor} testID={lineTestID} />
      )}
      {weapon.closingInstruction ? (
        <Text testID="closingInstruction" style={[styles.closing, closingStyle]}>
          {l10n.getText(TEXT.closingInstruction)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // Phones break a word too long for the row inside the word. On the web the
    // row wraps the title under the icon and the picture when its longest word
    // does not fit beside them (a long Russian word at 320 wide). So its items
    // keep at least `gap` apart, which spaces the wrapped line too; spacer
    // views would take shares of the even spread and begin the wrapped line.
    gap: 8,
    ...Platform.select({ web: { flexWrap: 'wrap' } }),
  },
  pictureBox: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  title: {
    flexShrink: 1,
    // On the web the title starts from no width and grows into the row's room,
    // but never below its longest word nor beyond its one-line width: beside
    // the picture it is as wide as a shrinking item, and the row breaks only
    // when its longest word does not fit.
    ...Platform.select({
      web: { flexGrow: 1, flexBasis: 0, ...webCss({ minWidth: 'min-content', maxWidth: 'max-content' }) },
    }),
  },
  description: { marginTop: 8, textAlign: 'center' },
  slider: {
    marginTop: 4,
    // On the web a slider move would lay out the whole page again. The browser
    // lays out only the inside of a box that contains its size and layout, but
    // never a flex item apart from its flex container, and every view of
    // react-native-web is one; so the slider sits in a box laid out as a plain
    // block, where it is no flex item, and contains itself (`sliderTrack`).
    ...Platform.select({ web: webCss({ display: 'block' }) }),
  },
  // On the web the slider has a fixed height (that of the library's slider)
  // and contains its size and layout, so that a move lays out the slider
  // alone. It does not contain paint: the value bubble rises above it.
  sliderTrack: Platform.select({ web: { height: 40, contain: 'size layout' }, default: {} }),
  closing: { alignSelf: 'stretch', marginTop: 16, textAlign: 'center' },
});
