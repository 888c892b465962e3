// The least code that draws the settings screens' controls: a pressable row
// holding its tick in state, React Native's own switch, and a pressable text
// for the button that ends each settings screen. None of it is part of the app.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { TranslationKey } from '../../../loom/internationalization/translations_map';
import { COLOR, ICON_FAMILY, materialGlyph, text } from './bare_look';

/** A row that a touch ticks and unticks, its box at the end. */
export function BareCheckbox({ children }: { readonly children: ReactNode }) {
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable role="checkbox" aria-checked={ticked} onPress={() => setTicked(!ticked)} style={styles.checkboxRow}>
      {children}
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Text style={styles.tick}>{materialGlyph('check')}</Text> : null}
      </View>
    </Pressable>
  );
}

export function BareSwitch() {
  const [on, setOn] = useState(false);
  return <Switch value={on} onValueChange={setOn} trackColor={{ true: COLOR.deepVantor, false: '#757575' }} />;
}

/** The full-width button at the end of a settings screen's panel. */
export function BareButton({ textKey }: { readonly textKey: TranslationKey }) {
  return (
    <Pressable role="button" style={styles.button}>
      <Text style={styles.buttonText}>{text(textKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 2, borderColor: '#57636C' },
  ticked: { backgroundColor: COLOR.vantor },
  tick: { fontFamily: ICON_FAMILY.material, fontSize: 14, color: COLOR.dark },
  button: {
    marginTop: 24,
    height: 70,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.vantor,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24), 0px 1px 10px rgba(0, 0, 0, 0.12)',
  },
  buttonText: { fontFamily: 'Oswald_600SemiBold', fontSize: 20, color: COLOR.dark },
});
