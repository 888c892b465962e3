// The least code that draws the home screen: the wallpaper panel along the
// bottom, the logo, and the button with its gear and text, in plain views, a
// text and pictures. It is never part of the app: the baseline of the
// screen's mount in the render measurements.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ICON_FAMILY, materialGlyph, text } from './bare_look';

const WALLPAPER = require('../../../../assets/images/Wallpaper_de_Celular_Moto_Laranja_Amarelo_(4).png');
const LOGO = require('../../../../assets/images/VANTOR-removebg-preview_(1).png');

export function BareHomeScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Image source={WALLPAPER} contentFit="cover" style={StyleSheet.absoluteFill} />
        <Image source={LOGO} contentFit="contain" style={styles.logo} />
        <Pressable role="button" style={styles.button}>
          <Text style={styles.gear}>{materialGlyph('settings')}</Text>
          <Text style={styles.buttonText}>{text('oieqif0u')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR.panel },
  panel: { height: 486, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 204, height: 200, borderRadius: 8, marginBottom: 20 },
  button: {
    width: 272,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    backgroundColor: COLOR.vantor,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24), 0px 1px 10px rgba(0, 0, 0, 0.12)',
  },
  gear: { fontFamily: ICON_FAMILY.material, fontSize: 25, color: COLOR.dark },
  buttonText: { fontFamily: 'Oswald_400Regular', fontSize: 22, color: COLOR.dark },
});
