// What both bare settings screens stand in, as the app's settings screens
// do: the technology background over the whole screen, and a scrolling
// column with the banner's placeholder (a black box with its loading text)
// on top and the raised panel below it. It is never part of the app.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, text } from './bare_look';

const BACKGROUND = require('../../../../assets/images/fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif');

export function BareFrame({ padding, children }: { readonly padding: number; readonly children: ReactNode }) {
  return (
    <View style={styles.page}>
      <Image source={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
      <ScrollView style={styles.scroll}>
        <View style={styles.banner}>
          <View style={styles.placeholder}>
            <Text style={styles.placeholderText}>{text('b5lj1y8e')}</Text>
          </View>
        </View>
        <View style={[styles.panel, { paddingHorizontal: padding, paddingBottom: padding }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.panel },
  // As on the app's screens, the scroll view takes no layer of its own on the
  // web, which react-native-web would force on it.
  scroll: Platform.select({ web: { transform: 'none' }, default: {} }),
  banner: { alignItems: 'center' },
  placeholder: { width: 81, height: 48, padding: 8, backgroundColor: '#000000' },
  placeholderText: { fontFamily: 'Poppins_400Regular', fontSize: 10, color: '#FFFFFF' },
  panel: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: COLOR.panel,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24), 0px 1.5px 15px rgba(0, 0, 0, 0.12)',
  },
});
