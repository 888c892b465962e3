import { MaterialIcons } from '../../loom/icons/material_icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashedDivider, SolidDivider } from '../../loom/controls/dividers';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { HEADING_WRAP, TITLE_WRAP } from './heading_wrap';
import type { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';
import { SLIDER_BOX } from './move_containment';
import { weaponName, type WeaponBlockSpec, type WeaponPicture } from './weapon_blocks';
import { WeaponSlider } from './weapon_slider';

const SPEED_ICON_COLOR = toRnColor(0xffc20f2e);
const DESCRIPTION_COLOR = 0xffaca9a9;
const CLOSING_COLOR = 0x9ce21c3d;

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
  const title = l10n.getText(weapon.titleKey);
  return (
    <>
      <View style={[styles.heading, HEADING_WRAP]}>
        <MaterialIcons name="speed" size={24} color={SPEED_ICON_COLOR} />
        <WeaponImage picture={weapon.picture} name={weaponName(title)} />
        <Text
          style={[
            styles.title,
            TITLE_WRAP,
            toRnTextStyle(
              TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.vantor, fontSize: 13 }),
            ),
          ]}
        >
          {title}
        </Text>
      </View>
      <Text
        style={[
          styles.description,
          toRnTextStyle(
            TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: DESCRIPTION_COLOR }),
          ),
        ]}
      >
        {l10n.getText(weapon.descriptionKey)}
      </Text>
    </>
  );
});

/**
 * One weapon: its heading, description, sensitivity slider and the line under
 * it. Memoised: a drag redraws only the slider that moves, which rebuilds on
 * its own.
 */
export const WeaponBlock = memo(function WeaponBlock({ weapon, model }: WeaponBlockProps) {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();

  const title = l10n.getText(weapon.titleKey);
  const lineColor = toRnColor(weapon.lineColor === 'vantor' ? theme.vantor : theme.accent4);
  const lineTestID = `${weapon.field}Line`;
  return (
    <View style={styles.block}>
      <WeaponHeading weapon={weapon} />
      <View style={[styles.slider, SLIDER_BOX]}>
        <WeaponSlider weapon={weapon} model={model} title={title} />
      </View>
      {weapon.line === 'dashed' ? (
        <DashedDivider color={lineColor} testID={lineTestID} />
      ) : (
        <SolidDivider color={lineColor} testID={lineTestID} />
      )}
      {weapon.closingInstruction ? (
        <Text
          testID="closingInstruction"
          style={[
            styles.closing,
            toRnTextStyle(
              TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: CLOSING_COLOR, fontSize: 15 }),
            ),
          ]}
        >
          {l10n.getText('sxopclmc')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  pictureBox: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  title: { flexShrink: 1 },
  description: { marginTop: 8, textAlign: 'center' },
  slider: { marginTop: 4 },
  closing: { alignSelf: 'stretch', marginTop: 16, textAlign: 'center' },
});
